// Start benchmark of the production build: Lighthouse 12 (mobile form factor)
// in the system's Chromium, against `dist/` served by `vite preview` on a free
// local port, beside a blank page served by the same server in the same run.
//
//   npm run build && npm run bench:start -- [--runs N] [--profile NAME] [--dist DIR] [--out DIR]
//
// Three cases, N runs each (default 3), interleaved so that a busy machine
// weighs on every case alike; each figure is the median of its runs:
//   blank page      one line of text, no script, style or font: the floor;
//   first start     storage reset by Lighthouse, so the launch notice opens;
//   returning user  the notice already accepted in storage, HTTP cache cleared.
// Two throttling profiles:
//   simulated       Lighthouse's default mobile throttling (simulated slow 4G
//                   and 4x CPU): the profile the targets are set for;
//   devtools        the same throttling applied while loading
//                   (--throttling-method=devtools); reported with the longest
//                   main-thread task of the start, whose aim is 100 ms.
// --profile runs one of them only. With --out, every report is kept there.
// Lighthouse (one pinned version) is fetched with npx at run time; it is no
// dependency of the app, which keeps it out of every `npm ci`.
// Exits with 1 when a median of the simulated profile misses a target.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from './free-port.mjs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumFlags, findChromium } from './chromium.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};

// One exact version, so that every machine measures with the same tool.
const LIGHTHOUSE = 'lighthouse@12.8.2';
const BLANK_PATH = '/__blank.html';
const BLANK_PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tarnvello</title></head>' +
  '<body><p>Tarnvello</p></body></html>';

// Targets of the app's cases; ratios are to the blank page's median.
const TARGETS = {
  score: { min: 98 },
  fcpRatio: { max: 1.25 },
  lcpRatio: { max: 1.6 },
  tbt: { max: 100 },
  cls: { max: 0 },
};
const LONGEST_TASK_AIM_MS = 100;
const DEVTOOLS_TBT_AIM_MS = 150;

const ALL_PROFILES = [
  { name: 'simulated', gated: true, flags: [] },
  { name: 'devtools', gated: false, flags: ['--throttling-method=devtools'] },
];
const only = arg('profile', undefined);
const PROFILES = ALL_PROFILES.filter((p) => !only || p.name === only);
if (PROFILES.length === 0) {
  console.error(`Unknown profile ${only}: one of ${ALL_PROFILES.map((p) => p.name).join(', ')}`);
  process.exit(2);
}
const CHROME_FLAGS = ['--headless', ...chromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const NOTICE_ACCEPTED = { key: 'CapacitorStorage.launchNoticeShown', value: 'true' };
const runs = Math.max(1, Number(arg('runs', 3)));
const dist = resolve(arg('dist', 'dist'));
const out = arg('out', undefined);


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

// The browser runs in its own process group so that stopping it also stops
// what its wrapper started.
let browserProcess;
function stopBrowser() {
  if (!browserProcess) return;
  try {
    process.kill(-browserProcess.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.on('exit', stopBrowser);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

/** `vite preview` of the build, which also serves the blank page. */
async function startServer(port) {
  const blankPage = {
    name: 'bench:blank-page',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url !== BLANK_PATH) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(BLANK_PAGE);
      });
    },
  };
  return preview({
    configFile: false,
    logLevel: 'silent',
    plugins: [blankPage],
    build: { outDir: dist },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/** One Lighthouse run; a run that fails (a busy machine can lose the page) is tried once more. */
async function lighthouse(url, cdpPort, options) {
  try {
    return await lighthouseOnce(url, cdpPort, options);
  } catch (error) {
    console.error(`  ${options.reportName}: ${String(error.message).split('\n')[0]}; trying once more`);
    return lighthouseOnce(url, cdpPort, options);
  }
}

/** Runs Lighthouse in a child process; this process keeps serving the pages meanwhile. */
function run(cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    let stderr = '';
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout: Buffer.concat(out).toString('utf8'), stderr }));
  });
}

async function lighthouseOnce(url, cdpPort, { keepStorage, flags, reportName }) {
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
  const r = await run('npx', args);
  if (r.status !== 0) throw new Error(`Lighthouse failed (${r.status}):\n${r.stderr}`);
  const report = JSON.parse(r.stdout);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  if (out) {
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, `${reportName}.json`), r.stdout);
  }
  const audit = (id) => report.audits[id]?.numericValue;
  const tasks = report.audits['long-tasks']?.details?.items ?? [];
  return {
    score: report.categories.performance.score * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    longestTask: tasks.reduce((max, t) => Math.max(max, t.duration ?? 0), 0),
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

const median = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const medians = (results) =>
  Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls', 'longestTask'].map((k) => [k, median(results.map((r) => r[k]))]));

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const mark = (pass) => (pass ? 'ok' : 'MISSED');

/** One line per case: the app's cases with their ratios to the blank page and the targets. */
function report(profile, blank, cases) {
  const b = medians(blank);
  console.log(`\n[${profile.name}] medians of ${runs} run${runs > 1 ? 's' : ''} per case${profile.gated ? '' : ' (reported, not gated)'}`);
  console.log(`  ${'blank page'.padEnd(15)} score ${b.score.toFixed(0).padStart(3)}  FCP ${seconds(b.fcp)}  LCP ${seconds(b.lcp)}`);
  let ok = true;
  for (const [name, results] of cases) {
    const m = medians(results);
    const fcpRatio = m.fcp / b.fcp;
    const lcpRatio = m.lcp / b.lcp;
    const checks = {
      score: m.score >= TARGETS.score.min,
      fcp: fcpRatio <= TARGETS.fcpRatio.max,
      lcp: lcpRatio <= TARGETS.lcpRatio.max,
      tbt: m.tbt <= (profile.gated ? TARGETS.tbt.max : DEVTOOLS_TBT_AIM_MS),
      cls: m.cls <= TARGETS.cls.max,
    };
    if (profile.gated) ok &&= Object.values(checks).every(Boolean);
    const parts = [
      `score ${m.score.toFixed(0).padStart(3)} (>= ${TARGETS.score.min} ${mark(checks.score)})`,
      `FCP ${seconds(m.fcp)} = ${fcpRatio.toFixed(2)}x (<= ${TARGETS.fcpRatio.max}x ${mark(checks.fcp)})`,
      `LCP ${seconds(m.lcp)} = ${lcpRatio.toFixed(2)}x (<= ${TARGETS.lcpRatio.max}x ${mark(checks.lcp)})`,
      `TBT ${m.tbt.toFixed(0)} ms (<= ${profile.gated ? TARGETS.tbt.max : DEVTOOLS_TBT_AIM_MS} ${mark(checks.tbt)})`,
      `CLS ${m.cls.toFixed(3)} (= 0 ${mark(checks.cls)})`,
    ];
    if (!profile.gated) {
      parts.push(`longest task ${m.longestTask.toFixed(0)} ms (<= ${LONGEST_TASK_AIM_MS} ${mark(m.longestTask <= LONGEST_TASK_AIM_MS)})`);
    }
    console.log(`  ${name.padEnd(15)} ${parts.join('  ')}`);
    console.log(`  ${''.padEnd(15)} runs: scores ${results.map((r) => r.score.toFixed(0)).join(', ')}; LCP ${results.map((r) => seconds(r.lcp)).join(', ')}; TBT ${results.map((r) => `${r.tbt.toFixed(0)} ms`).join(', ')}`);
    const element = results.find((r) => r.lcpElement)?.lcpElement;
    if (element) console.log(`  ${''.padEnd(15)} LCP element ${element.replace(/\s+/g, ' ').slice(0, 100)}`);
  }
  return ok;
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist}/index.html not found: run "npm run build" first.`);
    process.exit(2);
  }
  const chromePath = findChromium() ?? '/usr/bin/chromium';
  if (!existsSync(chromePath)) {
    console.error('No Chromium found: set CHROMIUM_PATH to the browser executable.');
    process.exit(2);
  }

  const webPort = await freePort();
  const server = await startServer(webPort);
  const url = `http://127.0.0.1:${webPort}/`;
  const blankUrl = `http://127.0.0.1:${webPort}${BLANK_PATH}`;
  await waitFor(url);

  const cdpPort = await freePort();
  const profileDir = mkdtempSync(join(tmpdir(), 'tarnvello-bench-'));
  process.on('exit', () => rmSync(profileDir, { recursive: true, force: true }));
  browserProcess = spawn(chromePath, [...CHROME_FLAGS, `--remote-debugging-port=${cdpPort}`, `--user-data-dir=${profileDir}`, 'about:blank'], {
    stdio: 'ignore',
    detached: true,
  });
  await waitFor(`http://127.0.0.1:${cdpPort}/json/version`);

  console.log(`Lighthouse 12, mobile form factor; ${url} (${dist}); blank page ${BLANK_PATH}`);
  let ok = true;
  for (const profile of PROFILES) {
    const slug = profile.name;
    const blank = [];
    const first = [];
    const returning = [];
    for (let i = 1; i <= runs; i++) {
      blank.push(await lighthouse(blankUrl, cdpPort, { keepStorage: false, flags: profile.flags, reportName: `${slug}-blank-${i}` }));
      first.push(await lighthouse(url, cdpPort, { keepStorage: false, flags: profile.flags, reportName: `${slug}-first-start-${i}` }));
      await presetReturningUser(cdpPort, url);
      returning.push(await lighthouse(url, cdpPort, { keepStorage: true, flags: profile.flags, reportName: `${slug}-returning-user-${i}` }));
    }
    ok = report(profile, blank, [['first start', first], ['returning user', returning]]) && ok;
  }
  await server.close();
  process.exitCode = ok ? 0 : 1;
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
