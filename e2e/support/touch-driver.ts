import type { CDPSession, Page } from '@playwright/test';

// Touch gestures through the DevTools protocol, so the page sees real
// multi-finger touch (and the pointer events Chromium makes from them).

type Point = { x: number; y: number };

// Fingers move one step a frame, as a person's do.
const frameMs = 16;
const restFrames = 6;

async function session(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** Moves fingers from their start to their end points in `steps` frames, then holds them there for `holdFrames`. */
async function gesture(page: Page, from: Point[], to: Point[], steps: number, holdFrames = 0): Promise<void> {
  const cdp = await session(page);
  const points = (ps: Point[]) => ps.map((p, id) => ({ x: p.x, y: p.y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= steps + holdFrames; i++) {
    await page.waitForTimeout(frameMs);
    const t = Math.min(1, i / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from.map((p, k) => lerp(p, to[k], t))),
    });
  }
  await page.waitForTimeout(frameMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers about `center`, moving from `fromDistance` apart to `toDistance` apart. */
export async function pinch(page: Page, center: Point, fromDistance: number, toDistance: number, steps = 12) {
  const at = (d: number): Point[] => [
    { x: center.x - d / 2, y: center.y },
    { x: center.x + d / 2, y: center.y },
  ];
  await gesture(page, at(fromDistance), at(toDistance), steps);
}

/**
 * One finger dragged horizontally and lifted at its end point; the caller
 * waits for what it moved. It comes to rest before it lifts: a flick would
 * start the browser's fling, and a tap during a fling only stops it.
 */
export async function drag(page: Page, fromX: number, toX: number, y: number, steps = 10) {
  await gesture(page, [{ x: fromX, y }], [{ x: toX, y }], steps, restFrames);
}

/** Puts one finger down at `point`; the answer lifts it. */
export async function fingerDown(page: Page, point: Point): Promise<{ lift(): Promise<void> }> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: point.y, id: 0 }] });
  return {
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Two quick taps at the same place, 80 ms apart. */
export async function doubleTap(page: Page, point: Point) {
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(point.x, point.y);
}

export function viewportCenter(page: Page): Point {
  const size = page.viewportSize()!;
  return { x: size.width / 2, y: size.height / 2 };
}
