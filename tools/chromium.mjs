// Finds the Chromium that the end-to-end tests drive: CHROMIUM_PATH, else the
// chromium on PATH. Playwright's own browser download is never used.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser'];

/** Flags for every Chromium the tests and benchmarks start: nothing reaches out to the network. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of candidates) {
    try {
      const out = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (out) return out;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
