// Finds the Chromium that the end-to-end tests drive: CHROMIUM_PATH, else the
// chromium on PATH. Playwright's own browser download is never used.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser'];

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
