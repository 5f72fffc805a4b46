// Start benchmark of the production build: Lighthouse 12 (mobile form factor)
// in the system's Chromium, against `dist/` served by `vite preview` on a free
// local port.
//
//   npx vite build && node tools/bench-start.mjs [--runs N] [--profile NAME] [--dist DIR] [--out DIR]
//
// Two kinds of start, N runs each (the median run by score counts):
//   first start     storage reset by Lighthouse, so the launch notice opens;
//   returning user  the notice already accepted in storage, HTTP cache cleared.
// Each under two throttling profiles:
//   default         Lighthouse's own mobile throttling (simulated slow 4G and
//                   4x CPU): the profile the bars are set for;
//   app shell       4x CPU only, no network throttling: the files come from the
//                   app package in the Capacitor shell. Shown for information.
// --profile runs one of them only.
// Lighthouse is fetched with npx at run time; it is no dependency of the app.
// With --out, every run's full report is kept there as JSON.
// Exits with 1 when a median of the default profile misses a bar.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from './chromium.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};

const LIGHTHOUSE = 'lighthouse@12';
const BARS = {
  score: { label: 'performance', min: 95, show: (v) => v.toFixed(0) },
  lcp: { label: 'LCP', max: 1500, show: (v) => `${(v / 1000).toFixed(2)} s` },
  tbt: { label: 'TBT', max: 100, show: (v) => `${v.toFixed(0)} ms` },
  cls: { label: 'CLS', max: 0.05, show: (v) => v.toFixed(3) },
};
const ALL_PROFILES = [
  { name: 'default', gated: true, flags: [] },
  {
    name: 'app shell',
    gated: false,
    flags: [
      '--throttling-method=devtools',
      '--throttling.requestLatencyMs=0',
      '--throttling.downloadThroughputKbps=0',
      '--throttling.uploadThroughputKbps=0',
      '--throttling.cpuSlowdownMultiplier=4',
    ],
  },
];
const only = arg('profile', undefined);
const PROFILES = ALL_PROFILES.filter((p) => !only || p.name === only);
const CHROME_FLAGS = [
  '--headless',
  ...chromiumFlags,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const NOTICE_ACCEPTED = { key: 'CapacitorStorage.launchNoticeShown', value: 'true' };
const runs = Math.max(1, Number(arg('runs', 3)));
const dist = arg('dist', 'dist');
const out = arg('out', undefined);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

// Children run in their own process group so that stopping one also stops
// what it started (npx starts vite, the Chromium wrapper starts the browser).
const children = [];
function startChild(cmd, args) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  child.errors = '';
  child.stderr.on('data', (chunk) => (child.errors += chunk));
  children.push(child);
  return child;
}
async function waitForChild(child, url) {
  try {
    await waitFor(url);
  } catch (error) {
    throw new Error(`${error.message}\n${child.errors}`);
  }
}
function stopChildren() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopChildren);
process.on('SIGINT', () => process.exit(130));

function lighthouse(url, cdpPort, { keepStorage, flags, reportName }) {
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    `--port=${cdpPort}`,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    ...(keepStorage ? ['--disable-storage-reset'] : []),
    ...flags,
  ];
  const r = spawnSync('npx', args, { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  if (r.status !== 0) throw new Error(`Lighthouse failed (${r.status}):\n${r.stderr}`);
  const report = JSON.parse(r.stdout);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  if (out) {
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, `${reportName}.json`), r.stdout);
  }
  const audit = (id) => report.audits[id].numericValue;
  return {
    score: report.categories.performance.score * 100,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    fcp: audit('first-contentful-paint'),
    lcpElement: report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
  };
}

/** Marks the notice as accepted for the origin and empties the HTTP cache. */
async function presetReturningUser(cdpPort, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${cdpPort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), NOTICE_ACCEPTED);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Disconnects only: the browser was not started by Playwright.
    await browser.close();
  }
}

function summarise(title, results, gated) {
  const byScore = [...results].sort((a, b) => a.score - b.score);
  const mid = byScore[Math.floor(byScore.length / 2)];
  console.log(`\n${title}: median of ${results.length} run${results.length > 1 ? 's' : ''}${gated ? '' : ' (for information)'}`);
  let ok = true;
  for (const [key, bar] of Object.entries(BARS)) {
    const value = mid[key];
    const pass = bar.min !== undefined ? value >= bar.min : value <= bar.max;
    ok &&= pass;
    const limit = bar.min !== undefined ? `>= ${bar.show(bar.min)}` : `<= ${bar.show(bar.max)}`;
    const all = results.length > 1 ? `  runs: ${results.map((r) => bar.show(r[key])).join(', ')}` : '';
    console.log(`  ${bar.label.padEnd(12)} ${bar.show(value).padStart(8)}  bar ${limit.padEnd(9)} ${pass ? 'ok    ' : 'MISSED'}${all}`);
  }
  console.log(`  ${'FCP'.padEnd(12)} ${`${(mid.fcp / 1000).toFixed(2)} s`.padStart(8)}`);
  if (mid.lcpElement) console.log(`  LCP element  ${mid.lcpElement.replace(/\s+/g, ' ').slice(0, 110)}`);
  return ok || !gated;
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist}/index.html not found: run "npx vite build" first.`);
    process.exit(2);
  }
  const chromePath = findChromium() ?? '/usr/bin/chromium';
  if (!existsSync(chromePath)) {
    console.error('No Chromium found: set CHROMIUM_PATH to the browser executable.');
    process.exit(2);
  }

  const webPort = await freePort();
  // Its own port, so it may run beside a dev or test server of the project.
  const preview = startChild('npx', [
    'vite', 'preview', '--outDir', dist, '--port', String(webPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock',
  ]);
  const url = `http://127.0.0.1:${webPort}/`;
  await waitForChild(preview, url);

  const cdpPort = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'tarnvello-bench-'));
  process.on('exit', () => rmSync(profile, { recursive: true, force: true }));
  const browser = startChild(chromePath, [
    ...CHROME_FLAGS, `--remote-debugging-port=${cdpPort}`, `--user-data-dir=${profile}`, 'about:blank',
  ]);
  await waitForChild(browser, `http://127.0.0.1:${cdpPort}/json/version`);

  console.log(`Lighthouse 12, mobile form factor; ${url} (${dist})`);
  let ok = true;
  for (const { name, gated, flags } of PROFILES) {
    const slug = name.replace(/\W+/g, '-');
    const first = [];
    const returning = [];
    for (let i = 0; i < runs; i++) {
      first.push(lighthouse(url, cdpPort, { keepStorage: false, flags, reportName: `${slug}-first-start-${i + 1}` }));
    }
    for (let i = 0; i < runs; i++) {
      await presetReturningUser(cdpPort, url);
      returning.push(lighthouse(url, cdpPort, { keepStorage: true, flags, reportName: `${slug}-returning-user-${i + 1}` }));
    }
    ok = summarise(`[${name}] first start, launch notice shown`, first, gated) && ok;
    ok = summarise(`[${name}] returning user, notice accepted`, returning, gated) && ok;
  }
  process.exitCode = ok ? 0 : 1;
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
