import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubleTapTimeoutMs, modalLayerShown, trackPointers } from './modal-layer-shield';

const shield = () => document.querySelector<HTMLElement>('[data-testid="input-shield"]');

let pointerId = 1;
function press(target: EventTarget = document.body) {
  const id = pointerId++;
  target.dispatchEvent(new PointerEvent('pointerdown', { pointerId: id, bubbles: true }));
  return { id, lift: () => target.dispatchEvent(new PointerEvent('pointerup', { pointerId: id, bubbles: true })) };
}

/** A tap that lands on what is on top at the point: the shield while it is there, else the page. */
function tapOnTop(page: HTMLElement) {
  const target = shield() ?? page;
  press(target).lift();
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
}

describe('the shield of modal layers', () => {
  let page: HTMLButtonElement;
  let pageTaps: number;

  // The module remembers the last lift across cases, and every case gets a
  // fresh fake clock: each one starts where the one before it ended.
  let clockAt = 0;
  beforeAll(() => trackPointers());

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    page = document.body.appendChild(document.createElement('button'));
    pageTaps = 0;
    page.addEventListener('click', () => pageTaps++);
    // Long after any earlier tap.
    vi.advanceTimersByTime(clockAt + 10_000);
  });

  afterEach(() => {
    vi.advanceTimersByTime(10_000);
    clockAt = performance.now();
    page.remove();
  });

  it('lets a layer that opens without a tap take taps at once', () => {
    modalLayerShown();
    expect(shield()).toBeNull();
  });

  it('keeps a finger that was down when the layer opened, and its click, from the layer', () => {
    const finger = press();
    modalLayerShown();
    expect(shield()).not.toBeNull();
    vi.advanceTimersByTime(2000);
    // Still down: the shield waits for its lift, then the double-tap timeout.
    expect(shield()).not.toBeNull();
    finger.lift();
    shield()!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(pageTaps).toBe(0);
    vi.advanceTimersByTime(doubleTapTimeoutMs + 200);
    expect(shield()).toBeNull();
  });

  it.each([
    ['the tap that opened the layer', 'open'],
    ['the layer closing', 'close'],
  ] as const)('swallows a tap within the double-tap timeout of %s, and takes one after it', (_, moment) => {
    press().lift();
    const layer = modalLayerShown();
    if (moment === 'close') {
      vi.advanceTimersByTime(2000);
      layer.hidden();
    }
    vi.advanceTimersByTime(doubleTapTimeoutMs - 20);
    tapOnTop(page);
    expect(pageTaps).toBe(0);
    // The swallowed tap counts as the last: the timeout runs from its lift.
    vi.advanceTimersByTime(doubleTapTimeoutMs + 200);
    tapOnTop(page);
    expect(pageTaps).toBe(1);
  });

  it('holds on while a finger that went down on it is down', () => {
    const layer = modalLayerShown();
    layer.hidden();
    const finger = press(shield()!);
    vi.advanceTimersByTime(1000);
    expect(shield()).not.toBeNull();
    finger.lift();
    vi.advanceTimersByTime(doubleTapTimeoutMs + 200);
    expect(shield()).toBeNull();
  });

  it('stops waiting for a lift that never comes, so the app never freezes', () => {
    press(); // its lift is lost
    modalLayerShown().hidden();
    vi.advanceTimersByTime(10_000);
    expect(shield()).toBeNull();
  });
});
