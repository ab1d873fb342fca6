import path from 'node:path';

import { createAccount, ports, root, startBackends } from './backends.ts';
import { buildApp } from './build.ts';

export const DEMO_ACCOUNT = { email: 'demo@fitness.test', password: 'fitness123', name: 'Demo Athlete' };

buildApp();

// Beside the content server's own demo data, so that comments and accounts outlive a restart.
await startBackends({ staticDir: path.join(root, 'dist/fitness/browser'), dataDir: path.join(root, 'server/data') });
await createAccount(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, DEMO_ACCOUNT.name);

console.log(`
The app runs at http://localhost:${ports.content}
Demo account: ${DEMO_ACCOUNT.email} (password in the README)
Press Ctrl-C to stop.`);
