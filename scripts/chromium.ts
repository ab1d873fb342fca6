import { execSync } from 'node:child_process';

/** Debian's Chromium on PATH, or the one a CHROME_BIN setting names; no browser is ever downloaded. */
export function findChromium(): string | undefined {
  if (process.env['CHROME_BIN']) {
    return process.env['CHROME_BIN'];
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // Try the next name.
    }
  }
  return undefined;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error('No Chromium found on PATH: install it (apt-get install -y chromium) or set CHROME_BIN');
  }
  return found;
}

/** Keeps the browser from talking to anything but the app under test. */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
