// The Realtime Database of the demo and the tests: firebase-server speaks the SDK's wire protocol
// and enforces database.rules.json against the Auth emulator's ID tokens.
const fs = require('node:fs');
const path = require('node:path');
const FirebaseServer = require('firebase-server');

const port = Number(process.env.RTDB_PORT ?? 9000);
const rules = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'database.rules.json'), 'utf8'));
const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'demo-fitness-default-rtdb.firebaseio.com', {});
server.setRules(rules);
console.log(`Realtime Database on 127.0.0.1:${port}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
