// The Realtime Database of the demo and the tests: firebase-server speaks the SDK's wire protocol
// and enforces database.rules.json against the Auth emulator's ID tokens.
const fs = require('node:fs');
const path = require('node:path');
const FirebaseServer = require('firebase-server');

const port = Number(process.env.RTDB_PORT ?? 9000);
const rules = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'database.rules.json'), 'utf8'));
const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'demo-fitness-default-rtdb.firebaseio.com', {});
evaluateEachRequestAsItsOwnConnection(server);
server.setRules(rules);
console.log(`Realtime Database on 127.0.0.1:${port}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

/**
 * firebase-server keeps the rule database that a write returns, and that one carries the writer's
 * `auth`; asking it for a signed-out connection (`as(undefined)`) keeps that auth, so after the
 * first write every connection would read and write as the writer. Every kept database is made
 * signed out here, so each request is judged with the auth of its own connection only.
 */
function evaluateEachRequestAsItsOwnConnection(firebaseServer) {
  let current = firebaseServer.targaryen;
  const Database = current.constructor;
  Object.defineProperty(firebaseServer, 'targaryen', {
    get: () => current,
    set: (next) => {
      current =
        next.auth === null
          ? next
          : new Database({ rules: next.rules, data: next.root, auth: null, now: next.timestamp, debug: next.debug });
    },
  });
}
