import type { Page } from '@playwright/test';
import sharp from 'sharp';

/** The boot shell in the root element (the page's first frame, before the app has run). */
export const bootShell = (page: Page) => page.locator('#root > div[data-boot-shell]');

/**
 * Holds the app's own scripts and stylesheet until `release` is called, so
 * that the page shows what index.html paints by itself.
 */
export async function holdAppFiles(page: Page): Promise<{ release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.(js|css)$/, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/** Serves no web font files: the shell and the app then draw their text in the same fallback fonts. */
export async function withoutWebFontFiles(page: Page): Promise<void> {
  await page.route(/\.(woff2?|ttf)$/, (route) => route.abort());
}

/** What `recordTakeOver` notes: paint times and the take-over (ms from the page's start), and the summed layout shift. */
export interface StartPaints {
  lcp: number[];
  shifts: number;
  takeOver?: number;
}

type WithStartPaints = Window & { __startPaints?: StartPaints };

/**
 * Records in the page, from its start: the largest-contentful-paint entries,
 * the layout shifts, and the moment the app took over (the shell left the
 * root element and a page layer of the app is there).
 */
export async function recordTakeOver(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const paints: StartPaints = { lcp: [], shifts: 0 };
    (window as WithStartPaints).__startPaints = paints;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) paints.lcp.push(e.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number }>) paints.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    const watch = new MutationObserver(() => {
      if (paints.takeOver === undefined && !document.querySelector('#root > [data-boot-shell]') && document.querySelector('#root [data-route]')) {
        paints.takeOver = performance.now();
        watch.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.getElementById('root')!, { childList: true, subtree: true }));
  });
}

export function startPaints(page: Page): Promise<StartPaints> {
  return page.evaluate(() => (window as WithStartPaints).__startPaints!);
}

/** Whether every picture of the page has arrived and the fonts are settled. */
export function picturesAndFontsReady(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.images].every((i) => i.complete && i.naturalWidth > 0);
  });
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Share of the pixels (0..1) that differ between two screenshots of the same size, outside the given rectangles (CSS px). */
export async function differingPixels(a: Buffer, b: Buffer, scale: number, outside: Rect[] = []): Promise<number> {
  const [ra, rb] = await Promise.all([a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
  if (ra.info.width !== rb.info.width || ra.info.height !== rb.info.height) return 1;
  const { width, height } = ra.info;
  const skipped = (x: number, y: number) =>
    outside.some((r) => x >= r.x * scale && x < (r.x + r.width) * scale && y >= r.y * scale && y < (r.y + r.height) * scale);
  let differing = 0;
  let counted = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (skipped(x, y)) continue;
      counted++;
      const i = (y * width + x) * 4;
      if (ra.data[i] !== rb.data[i] || ra.data[i + 1] !== rb.data[i + 1] || ra.data[i + 2] !== rb.data[i + 2]) differing++;
    }
  }
  return counted === 0 ? 0 : differing / counted;
}
