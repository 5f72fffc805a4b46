// The one test command: type-check, lint, unit tests, both builds, the phone
// projects generated from the production build, then the end-to-end suite in
// the system's Chromium. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (isRoot && hasApt) {
    console.log('Chromium not found: installing Debian\'s chromium package');
    run('apt-get update', 'apt-get', ['update', '-qq']);
    run('apt-get install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], {
      DEBIAN_FRONTEND: 'noninteractive',
    });
    path = findChromium();
    if (path) return path;
  }
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}

// Only tests are counted as passed; a failing type-check or build adds one
// failure so the closing line never hides it.
if (!run('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) failed++;

// Lint holds the layer rule (imports run one way) and the hook rules.
if (!run('lint', 'npx', ['eslint', '.'])) failed++;

run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}/unit.json`]);
if (existsSync(`${out}/unit.json`)) {
  const r = JSON.parse(readFileSync(`${out}/unit.json`, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // A test file that fails to import has no tests but still counts once.
  for (const f of r.testResults ?? []) {
    if (f.status === 'failed' && (f.assertionResults ?? []).length === 0) failed++;
  }
} else failed++;

if (run('production build', 'npx', ['vite', 'build'])) {
  // A report of the start page's weight, not a test: the benchmark holds the budget.
  const size = spawnSync('node', ['tools/bundle-size.mjs'], { encoding: 'utf8' });
  const line = (size.stdout ?? '').split('\n').find((l) => /initial JavaScript/.test(l));
  if (line) console.log(`Start page: ${line}`);
  // Both phone projects, generated from this build in a temporary folder.
  if (!run('phone projects', 'node', ['tools/check-phone-projects.mjs', 'dist'])) failed++;
} else failed++;

const e2eBuilt = run('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e']);
if (!e2eBuilt) failed++;

if (e2eBuilt) {
  const chromium = ensureChromium();
  run('end-to-end tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
  if (existsSync(`${out}/e2e.json`)) {
    const r = JSON.parse(readFileSync(`${out}/e2e.json`, 'utf8'));
    const s = r.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += (s.unexpected ?? 0);
    // Files that fail to load surface as top-level errors.
    failed += (r.errors ?? []).length;
  } else failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
