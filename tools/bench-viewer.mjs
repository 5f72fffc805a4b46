// Measures the main-thread work of opening the photo viewer from a grid cell
// and of swiping through its pictures, in Chromium on the e2e phone profile,
// against the e2e build (dist-e2e). Every task of the page's main thread comes
// from a Chromium performance trace; long tasks (over 50 ms) are also counted
// with a PerformanceObserver as a cross-check.
//
//   npx vite build --mode e2e --outDir dist-e2e
//   node tools/bench-viewer.mjs [--runs 5] [--swipes 8] [--cpu-throttle 1] [--port N, default a free one] [--json] [--breakdown]
//
// --cpu-throttle 4 approximates a mid-range phone; --breakdown lists what each long task spent its time on.
//
// Exits with 1 when a phase has a task over the budget (50 ms).
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { chromiumFlags, findChromium } from './chromium.mjs';
import { startE2ePreview } from './e2e-preview.mjs';
import { freePort } from './free-port.mjs';

const budgetMs = 50;
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const runs = option('runs', 5);
const swipes = option('swipes', 8);
const cpuThrottle = option('cpu-throttle', 1);
// A free port unless one is asked for, so that runs side by side do not clash.
const port = option('port', undefined) ?? (await freePort());
const asJson = args.includes('--json');
const base = `http://127.0.0.1:${port}`;

if (!existsSync('dist-e2e/index.html')) {
  console.error('No e2e build: run "npx vite build --mode e2e --outDir dist-e2e" first.');
  process.exit(2);
}

const breakdown = args.includes('--breakdown');

/** What the longest events inside a task were (for --breakdown). */
function describeTask(events, task) {
  const inside = events.filter(
    (e) => e.ph === 'X' && e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur * 1000 && e.name !== 'RunTask',
  );
  const by = new Map();
  for (const e of inside) {
    const key = e.name + (e.args?.data?.url ? ` ${String(e.args.data.url).split('/').pop()}` : '') + (e.args?.data?.functionName ? ` ${e.args.data.functionName}` : '');
    by.set(key, (by.get(key) ?? 0) + e.dur / 1000);
  }
  return [...by].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, ms]) => `${k} ${ms.toFixed(1)}ms`).join('; ');
}

/** Main-thread tasks of the page's renderer in a trace, as [start µs, duration ms]. */
function rendererTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => ({ ts: e.ts, ms: e.dur / 1000, detail: breakdown && e.dur / 1000 > budgetMs ? describeTask(events, { ...e, dur: e.dur / 1000 }) : undefined }));
}

async function touchSwipe(page, cdp, fromX, toX, y, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function measureRun(browser, run) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    const longTasks = [];
    window.__benchLongTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });

  await page.goto(base);
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Tarnvello' }).tap();
  const cell = page.locator(`[data-hero-tag="${run % 4}"]`);
  await cell.waitFor();
  await page.waitForTimeout(1500); // let the grid settle before measuring

  const phase = async (name, action) => {
    const mark = await page.evaluate(() => performance.now());
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const t0 = Date.now();
    await action();
    const wallMs = Date.now() - t0;
    const tasks = rendererTasks(await browser.stopTracing());
    const longTasks = await page.evaluate((m) => window.__benchLongTasks.filter((t) => t.start >= m), mark);
    const sorted = tasks.map((t) => t.ms).sort((a, b) => b - a);
    if (breakdown) for (const t of tasks.filter((x) => x.detail)) console.log(`  [${name}] ${t.ms.toFixed(1)} ms: ${t.detail}`);
    return {
      name,
      wallMs,
      tasks: tasks.length,
      maxTaskMs: sorted[0] ?? 0,
      over50: sorted.filter((ms) => ms > budgetMs).length,
      observedLongTasks: longTasks.map((t) => Math.round(t.ms)),
    };
  };

  const open = await phase('open viewer from a cell', async () => {
    await cell.tap();
    await page.getByTestId('photo-pager').locator('.pswp').waitFor({ state: 'attached' });
    await page.waitForTimeout(600);
  });
  const { width, height } = page.viewportSize();
  const swipe = await phase(`swipe through ${swipes} pictures`, async () => {
    for (let i = 0; i < swipes; i++) {
      await touchSwipe(page, cdp, width * 0.85, width * 0.1, height / 2);
      await page.waitForTimeout(450);
    }
  });
  await context.close();
  return [open, swipe];
}

const server = await startE2ePreview(port);
let exitCode = 0;
try {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumFlags,
  });
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measureRun(browser, run));
  await browser.close();

  const phases = results[0].map((p, i) => {
    const all = results.map((r) => r[i]);
    return {
      phase: p.name,
      runs: all.length,
      maxTaskMs: Math.max(...all.map((x) => x.maxTaskMs)),
      medianMaxTaskMs: all.map((x) => x.maxTaskMs).sort((a, b) => a - b)[Math.floor(all.length / 2)],
      tasksOver50: all.reduce((s, x) => s + x.over50, 0),
      observedLongTasks: all.flatMap((x) => x.observedLongTasks),
      medianWallMs: all.map((x) => x.wallMs).sort((a, b) => a - b)[Math.floor(all.length / 2)],
    };
  });
  const summary = { cpuThrottle, budgetMs, phases };
  if (asJson) console.log(JSON.stringify(summary, null, 2));
  else {
    console.log(`Viewer main-thread tasks, Pixel 7 profile, CPU throttle ${cpuThrottle}x, ${runs} runs`);
    for (const p of phases) {
      console.log(
        `  ${p.phase}: longest task ${p.maxTaskMs.toFixed(1)} ms (median of runs ${p.medianMaxTaskMs.toFixed(1)} ms), ` +
          `tasks over ${budgetMs} ms: ${p.tasksOver50}, long tasks observed: [${p.observedLongTasks.join(', ')}]`,
      );
    }
  }
  if (phases.some((p) => p.tasksOver50 > 0 || p.observedLongTasks.length > 0)) exitCode = 1;
} finally {
  server.kill();
}
process.exit(exitCode);
