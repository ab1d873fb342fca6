import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { createAccount, ports, root, startBackends } from './backends.ts';

export const DEMO_ACCOUNT = { email: 'demo@fitness.test', password: 'fitness123', name: 'Demo Athlete' };

execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
});

const backends = await startBackends({ staticDir: path.join(root, 'dist/fitness/browser') });
await createAccount(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, DEMO_ACCOUNT.name);

console.log(`
The app runs at http://localhost:${ports.content}
Demo account: ${DEMO_ACCOUNT.email} (password in the README)
Press Ctrl-C to stop.`);

const shutdown = async () => {
  await backends.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
