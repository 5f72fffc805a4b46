// Measures the main-thread work of typing a search query, in Chromium on the
// e2e phone profile, against the e2e build (dist-e2e): the first keystroke
// fetches the search's code, each one runs a search. Every task of the
// page's main thread comes from a Chromium performance trace; long tasks
// (over 50 ms) are also counted with a PerformanceObserver as a cross-check.
//
//   npx vite build --mode e2e --outDir dist-e2e
//   node tools/bench-search.mjs [--runs 5] [--cpu-throttle 1] [--port N, default a free one] [--query "photo gallery"]
//
// Exits with 1 when a keystroke caused a task over the budget (50 ms).
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { chromiumFlags, findChromium } from './chromium.mjs';
import { startE2ePreview } from './e2e-preview.mjs';
import { freePort } from './free-port.mjs';

const budgetMs = 50;
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Number(option('runs', 5));
const cpuThrottle = Number(option('cpu-throttle', 1));
// A free port unless one is asked for, so that runs side by side do not clash.
const port = Number(option('port', undefined) ?? (await freePort()));
const query = option('query', 'photo gallery Guten Morgen');
const base = `http://127.0.0.1:${port}`;

if (!existsSync('dist-e2e/index.html')) {
  console.error('No e2e build: run "npx vite build --mode e2e --outDir dist-e2e" first.');
  process.exit(2);
}

/** Durations (ms) of the page renderer's main-thread tasks in a trace. */
function rendererTaskMs(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`)).map((e) => e.dur / 1000);
}

async function measureRun(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await page.goto(base);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  await page.waitForTimeout(1500); // the start and its idle prefetches are over
  await page.evaluate(() => window.__tarnvello.search.openBar());
  await page.waitForTimeout(600); // the bar has grown in
  const mark = await page.evaluate(() => performance.now());
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const keyTimes = [];
  for (const key of query) {
    keyTimes.push(await page.evaluate(() => performance.now()));
    await page.keyboard.type(key);
    await page.waitForTimeout(80);
  }
  await page.getByRole('region', { name: 'Search' }).waitFor();
  await page.waitForTimeout(300);
  const tasks = rendererTaskMs(await browser.stopTracing());
  const longTasks = await page.evaluate((m) => window.__benchLongTasks.filter((t) => t.start >= m), mark);
  // Which keystroke (1 = the first, which fetches the search's code) each long task followed.
  const observed = longTasks.map((t) => `${Math.round(t.ms)} ms after key ${keyTimes.filter((k) => k <= t.start).length}`);
  await context.close();
  return { maxTaskMs: Math.max(0, ...tasks), over: tasks.filter((ms) => ms > budgetMs).length, observed };
}

const server = await startE2ePreview(port);
let exitCode = 0;
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measureRun(browser));
  await browser.close();
  const longest = Math.max(...results.map((r) => r.maxTaskMs));
  const over = results.reduce((s, r) => s + r.over, 0);
  const observed = results.flatMap((r) => r.observed);
  console.log(`Typing "${query}" into the search field, Pixel 7 profile, CPU throttle ${cpuThrottle}x, ${runs} runs`);
  console.log(`  longest task ${longest.toFixed(1)} ms, tasks over ${budgetMs} ms: ${over}, long tasks observed: [${observed.join(', ')}]`);
  if (over > 0 || observed.length > 0) exitCode = 1;
} finally {
  server.kill();
}
process.exit(exitCode);
