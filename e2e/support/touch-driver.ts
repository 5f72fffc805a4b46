import type { CDPSession, Page } from '@playwright/test';

// Touch input through the DevTools protocol, so the page sees real
// multi-finger touch (and the pointer events and gestures Chromium makes from
// them). Every gesture of the specs goes through the fingers below.

export type Point = { x: number; y: number };

// Fingers move one step a frame, as a person's do.
const frameMs = 16;
// Held still this long before lifting, the browser's velocity tracker reads
// the finger as stopped (it looks back about 100 ms).
const restFrames = 10;
const defaultSteps = 10;

export interface FingerOptions {
  /**
   * Stamps each event with a time of its own, a frame after the one before,
   * in place of pacing them in real time: the page (and the browser's
   * gesture detection) then sees the same speeds however busy the machine is.
   */
  timestamps?: boolean;
}

export interface LiftOptions {
  /**
   * Lifts at once, still moving: a flick, which starts the browser's fling.
   * By default a finger that has moved comes to rest before it lifts, since a
   * tap during a fling only stops the fling: the next tap would be swallowed.
   */
  flick?: boolean;
}

/** One or more fingers on the screen, moved together; touch point `i` is finger `i`. */
class Touches {
  private time = Date.now() / 1000;
  private moved = false;

  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private points: Point[],
    private readonly options: FingerOptions,
  ) {}

  static async down(page: Page, points: Point[], options: FingerOptions = {}): Promise<Touches> {
    const touches = new Touches(page, await page.context().newCDPSession(page), points, options);
    await touches.send('touchStart', 0);
    return touches;
  }

  /** Moves every finger in a straight line to its target, one step a frame. */
  async moveTo(targets: Point[], steps = defaultSteps): Promise<void> {
    const from = this.points;
    for (let i = 1; i <= steps; i++) {
      this.points = from.map((p, k) => lerp(p, targets[k], i / steps));
      await this.send('touchMove', frameMs);
    }
    this.moved = true;
  }

  /** Holds the fingers still where they are: a move a frame without motion. */
  async rest(frames = restFrames): Promise<void> {
    for (let i = 0; i < frames; i++) await this.send('touchMove', frameMs);
  }

  async up({ flick = false }: LiftOptions = {}): Promise<void> {
    if (this.moved && !flick) await this.rest();
    await this.send('touchEnd', frameMs);
    await this.cdp.detach();
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', afterMs: number): Promise<void> {
    if (this.options.timestamps) this.time += afterMs / 1000;
    else if (afterMs > 0) await this.page.waitForTimeout(afterMs);
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : this.points.map((p, id) => ({ x: p.x, y: p.y, id })),
      ...(this.options.timestamps ? { timestamp: this.time } : {}),
    });
  }
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** One finger on the screen. */
export interface Finger {
  /** Moves it in a straight line to `to`, in `steps` moves a frame apart (10 unless told). */
  moveTo(to: Point, options?: { steps?: number }): Promise<void>;
  /** Lifts it; see `LiftOptions` for why it rests first. */
  up(options?: LiftOptions): Promise<void>;
}

/** Puts one finger down at `point`. */
export async function fingerDown(page: Page, point: Point, options: FingerOptions = {}): Promise<Finger> {
  const touches = await Touches.down(page, [point], options);
  return {
    moveTo: (to, { steps } = {}) => touches.moveTo([to], steps),
    up: (lift) => touches.up(lift),
  };
}

/** A finger put down at `from`, moved to `to` and lifted there; the caller waits for what it moved. */
export async function drag(page: Page, from: Point, to: Point, options: FingerOptions & LiftOptions & { steps?: number } = {}) {
  const finger = await fingerDown(page, from, options);
  await finger.moveTo(to, options);
  await finger.up(options);
}

/** Two fingers about `center`, moving from `fromDistance` apart to `toDistance` apart, lifted as they stop. */
export async function pinch(page: Page, center: Point, fromDistance: number, toDistance: number, steps = 12) {
  const at = (d: number): Point[] => [
    { x: center.x - d / 2, y: center.y },
    { x: center.x + d / 2, y: center.y },
  ];
  const fingers = await Touches.down(page, at(fromDistance));
  await fingers.moveTo(at(toDistance), steps);
  await fingers.up({ flick: true });
}

/** Two quick taps at the same place, 80 ms apart. */
export async function doubleTap(page: Page, point: Point) {
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(point.x, point.y);
}

/** A tap in the middle of an element's box. */
export async function tapBox(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export function viewportCenter(page: Page): Point {
  const size = page.viewportSize()!;
  return { x: size.width / 2, y: size.height / 2 };
}
