// Tap benchmark of the production build: how long each tap of the app takes
// to answer, in Chromium on the Pixel 7 profile as a returning user (launch
// notice accepted), at 1x and 4x CPU (Chromium's CPU throttling).
//
//   npm run build && npm run bench:interactions -- [--runs N] [--cpu 1,4] [--dist DIR] [--trace DIR]
//
// Each tap is a real touch (CDP Input.dispatchTouchEvent: a finger down, 60 ms,
// up) in the middle of the control. Its figure is the Event Timing API's
// duration of the tap's interaction (the longest of its pointer, touch and
// click entries: from the input to the next frame painted after its
// handlers), read by a PerformanceObserver for 'event' entries with
// durationThreshold 16; below that the browser reports nothing ("<16"). The
// longest task is the longest 'longtask' entry (over 50 ms) from the tap
// until the app holds still again ("-" when there is none), so the work that
// a tap defers to later frames counts as well.
//
// One run walks through every tap once, in a user's order (the tile first,
// so it opens the gallery for the first time), in a fresh browser context; the
// figures are the medians of N runs (default 3), with the spread beside
// them (0 in a spread: nothing reported). The reporting service's answer (served here) turns interstitials off,
// so that no ad stands between a tap and its page.
// --trace DIR keeps a Chromium performance trace of every tap at the highest
// CPU rate, --cpuprofile DIR a V8 CPU profile of each (open either in
// DevTools' Performance panel; a build with --minify false keeps the names).
// Exits with 1 when a median at 4x misses a target.
import { mkdirSync, existsSync, writeFileSync } from 'node:fs';
import { freePort } from './free-port.mjs';
import { join, resolve } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';
import { chromiumFlags, findChromium } from './chromium.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};

const TARGET_DURATION_MS = 100;
const TARGET_TASK_MS = 50;
const GATED_RATE = 4;
const TAP_HOLD_MS = 60;
const runs = Math.max(1, Number(arg('runs', 3)));
const rates = arg('cpu', '1,4').split(',').map(Number).filter((r) => r >= 1);
const dist = resolve(arg('dist', 'dist'));
const traceDir = arg('trace', undefined);
const profileDir = arg('cpuprofile', undefined);
const verbose = process.argv.includes('--verbose');
const reportingAnswer = JSON.stringify({ isEnabled: false });

const galleryRoute = '/photogallery_1680504733_5bbda38be4';
const dashboardRoute = '/dashboard_1680504522_4daebc079b';


/** In the page before the app: the returning user's storage, the observers and a share sheet that answers at once. */
function instrument() {
  localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  const bench = { events: [], longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) bench.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Linux Chromium has no Web Share; a phone's share sheet opens outside the page.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => !!data?.files?.length });
  Object.defineProperty(navigator, 'share', { configurable: true, value: async () => {} });
}

/**
 * Resolves once the page holds still: no route transition or finite
 * animation running (a spinner's endless one does not count), and eight idle
 * periods in a row, each within 75 ms of the one before (no long task between).
 */
function quiet(timeoutMs) {
  const until = performance.now() + timeoutMs;
  const animating = () =>
    document.querySelector('[data-testid="route-transition"]') ||
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  return new Promise((done) => {
    let calm = 0;
    let last = performance.now();
    const step = () => {
      if (performance.now() > until) return done(false);
      window.requestIdleCallback(
        (deadline) => {
          const now = performance.now();
          calm = !deadline.didTimeout && now - last < 75 && !animating() ? calm + 1 : 0;
          last = now;
          if (calm >= 8) done(true);
          else step();
        },
        { timeout: 1000 },
      );
    };
    step();
  });
}

const visibleRoute = (page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
const dashboard = (page) => page.getByRole('region', { name: 'Dashboard page' });
const drawer = (page) => page.getByRole('navigation', { name: 'Navigation menu' });
const viewer = (page) => page.getByTestId('photo-viewer');
const shown = (locator) => locator.waitFor({ state: 'visible', timeout: 30_000 });

// While a tap is answered, its end is watched with plain DOM checks every
// 50 ms: Playwright's own locators would query the page on every frame.
const until = (page, predicate, arg) => page.waitForFunction(predicate, arg, { polling: 50, timeout: 30_000 });
function topRouteIs(route) {
  const pages = [...document.querySelectorAll('[data-route]:not([aria-hidden="true"])')];
  return pages.at(-1)?.getAttribute('data-route') === route && !document.querySelector('[data-testid="route-transition"]');
}
const routeIs = (page, route) => until(page, topRouteIs, route);
const present = (page, selector) => until(page, (s) => !!document.querySelector(s), selector);

/**
 * The taps of one run, in order: each names its control (a locator on the
 * page as it is then), and what shows that the tap has been answered.
 */
const TAPS = [
  {
    name: 'dashboard tile',
    control: (page) => dashboard(page).getByRole('button', { name: 'Tarnvello' }),
    done: async (page) => {
      await routeIs(page, galleryRoute);
      await present(page, '[data-testid="gallery-scroller"] [role="button"]');
    },
  },
  {
    name: 'grid cell',
    control: (page) => page.getByTestId('gallery-scroller').getByRole('button').nth(1),
    done: (page) => present(page, '[data-testid="photo-pager"][data-landed="true"]'),
  },
  {
    name: 'Share',
    control: (page) => viewer(page).getByRole('button', { name: 'Share' }),
    // The progress dialog opens and closes once the picture is handed over.
    done: (page) => until(page, () => window.__bench.events.length > 0 && !document.querySelector('[role="dialog"]')),
  },
  {
    name: 'SET AS WALLPAPER',
    control: (page) => viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }),
    done: (page) => present(page, '[data-testid="crop-area"]'),
  },
  {
    name: 'crop',
    control: (page) => page.getByRole('button', { name: 'Crop and set as wallpaper' }),
    // The location dialog.
    done: (page) => present(page, '[role="dialog"]'),
    // Not measured: the dialog is left with the system back; the viewer is back by then.
    after: async (page) => {
      await page.goBack();
      await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached', timeout: 30_000 });
      await shown(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }));
    },
  },
  {
    name: 'Back (viewer)',
    control: (page) => viewer(page).getByRole('button', { name: 'Back' }),
    done: async (page) => {
      await until(page, () => !document.querySelector('[data-testid="photo-viewer"]'));
      await routeIs(page, galleryRoute);
    },
  },
  {
    name: 'Back (gallery)',
    control: (page) => visibleRoute(page).getByRole('button', { name: 'Back' }),
    done: (page) => routeIs(page, dashboardRoute),
  },
  {
    name: 'menu button',
    control: (page) => dashboard(page).getByRole('button', { name: 'Open navigation menu' }),
    done: (page) => present(page, '[role="navigation"][aria-label="Navigation menu"]'),
  },
  {
    name: 'drawer entry (gallery)',
    control: (page) => drawer(page).getByRole('button', { name: 'Tarnvello' }).nth(1),
    done: (page) => routeIs(page, galleryRoute),
  },
  {
    name: 'Back (gallery, again)',
    control: (page) => visibleRoute(page).getByRole('button', { name: 'Back' }),
    done: (page) => routeIs(page, dashboardRoute),
  },
  {
    name: 'About',
    control: (page) => dashboard(page).getByRole('button', { name: 'About' }),
    done: (page) => routeIs(page, '/about'),
  },
  {
    name: 'Back (about)',
    control: (page) => visibleRoute(page).getByRole('button', { name: 'Back' }),
    done: (page) => routeIs(page, dashboardRoute),
  },
];

async function touchTap(cdp, page, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((r) => setTimeout(r, TAP_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function measureRun(browser, origin, rate, run) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
  await context.route(/^https:\/\/reporting\.invalid\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: reportingAnswer }),
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(origin);
  await shown(dashboard(page).getByRole('button', { name: 'Tarnvello' }));
  await page.evaluate(quiet, 20_000);

  const results = {};
  for (const tap of TAPS) {
    const control = tap.control(page);
    await shown(control);
    // A layer that just closed shields the screen for a moment: a tap then would reach nothing.
    await until(page, () => !document.querySelector('[data-testid="input-shield"]'));
    const box = await control.boundingBox();
    const started = performance.now();
    const mark = await page.evaluate(() => {
      window.__bench.events.length = 0;
      return performance.now();
    });
    const tracing = traceDir && rate === Math.max(...rates);
    if (tracing) await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
    const profiling = profileDir && rate === Math.max(...rates);
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await touchTap(cdp, page, box);
    await tap.done(page);
    await page.evaluate(quiet, 10_000);
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(profileDir, { recursive: true });
      writeFileSync(join(profileDir, `${rate}x-run${run + 1}-${tap.name.replace(/[^\w]+/g, '-')}.cpuprofile`), JSON.stringify(profile));
    }
    if (tracing) {
      const trace = await browser.stopTracing();
      mkdirSync(traceDir, { recursive: true });
      writeFileSync(join(traceDir, `${rate}x-run${run + 1}-${tap.name.replace(/[^\w]+/g, '-')}.json`), trace);
    }
    const { events, longTasks } = await page.evaluate((m) => ({ events: window.__bench.events, longTasks: window.__bench.longTasks.filter((t) => t.start >= m) }), mark);
    // The tap's interaction: the first one after the mark (its pointer, touch and click entries share the id).
    const first = events.filter((e) => e.start >= mark).sort((a, b) => a.start - b.start)[0];
    const entries = first ? events.filter((e) => e.id === first.id) : [];
    results[tap.name] = {
      duration: entries.reduce((max, e) => Math.max(max, e.duration), 0),
      longestTask: longTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      slowest: entries.sort((a, b) => b.duration - a.duration)[0]?.name,
    };
    if (verbose) console.log(`  ${rate}x run ${run + 1} ${tap.name}: ${JSON.stringify(results[tap.name])}, ${events.length} entries, ${Math.round(performance.now() - started)} ms`);
    if (tap.after) {
      await tap.after(page);
      await page.evaluate(quiet, 10_000);
    }
  }
  await context.close();
  return results;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const durationText = (ms) => (ms === 0 ? '<16' : `${Math.round(ms)}`);
const taskText = (ms) => (ms === 0 ? '-' : `${Math.round(ms)}`);
const spread = (values) => {
  const lo = Math.round(Math.min(...values));
  const hi = Math.round(Math.max(...values));
  return lo === hi ? '' : `${lo}-${hi}`;
};

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist}/index.html not found: run "npm run build" first.`);
    process.exit(2);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH to the browser executable.');
    process.exit(2);
  }
  const port = await freePort();
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dist },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  const origin = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  let ok = true;
  try {
    console.log(`Taps on the production build (${dist}), Pixel 7 profile, returning user; medians of ${runs} run${runs > 1 ? 's' : ''} (spread)`);
    console.log(`Targets at ${GATED_RATE}x CPU: duration <= ${TARGET_DURATION_MS} ms (Event Timing), no task over ${TARGET_TASK_MS} ms`);
    for (const rate of rates) {
      const all = [];
      for (let run = 0; run < runs; run++) all.push(await measureRun(browser, origin, rate, run));
      console.log(`\n[${rate}x CPU]${rate === GATED_RATE ? '' : ' (reported, not gated)'}`);
      console.log(`  ${'tap'.padEnd(24)} ${'duration ms'.padEnd(22)} ${'longest task ms'.padEnd(20)} slowest entry`);
      for (const tap of TAPS) {
        const durations = all.map((r) => r[tap.name].duration);
        const tasks = all.map((r) => r[tap.name].longestTask);
        const d = median(durations);
        const t = median(tasks);
        const pass = d <= TARGET_DURATION_MS && t <= TARGET_TASK_MS;
        if (rate === GATED_RATE) ok &&= pass;
        const dCol = `${durationText(d)} ${spread(durations) && `(${spread(durations)})`}`;
        const tCol = `${taskText(t)} ${spread(tasks) && `(${spread(tasks)})`}`;
        const slowest = all.map((r) => r[tap.name].slowest).filter(Boolean);
        console.log(`  ${tap.name.padEnd(24)} ${dCol.padEnd(22)} ${tCol.padEnd(20)} ${[...new Set(slowest)].join('/') || '-'}${rate === GATED_RATE ? `  ${pass ? 'ok' : 'MISSED'}` : ''}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exitCode = ok ? 0 : 1;
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
