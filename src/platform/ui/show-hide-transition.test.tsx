/*
 * Runs the width animation on a faked clock and faked animation frames, and compares the box's
 * inline width with the ease curve. Since nothing is laid out, `offsetWidth` is replaced by a
 * getter that derives a width from inline styles. That stub also serves as the counter of layout
 * reads in the last case.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ease } from './cubic-curve';
import { ShowHideTransition } from './show-hide-transition';

// happy-dom lays nothing out: an element is as wide as its inline style says,
// or else as its first child.
function widthOf(el: HTMLElement): number {
  // An unset width parses to NaN and sends the search down to the first child; an element with
  // neither counts as 0.
  const own = parseFloat(el.style.width);
  if (!Number.isNaN(own)) return own;
  const child = el.firstElementChild as HTMLElement | null;
  return child ? widthOf(child) : 0;
}

const childWidth = 400;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // A plain `function`, not an arrow, since the getter needs the element it is read on as `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return widthOf(this);
  });
});
function view(shown: boolean) {
  return (
    <ShowHideTransition shown={shown}>
      <div data-testid="child" style={{ width: childWidth, height: 56 }} />
    </ShowHideTransition>
  );
}

const box = () => screen.getByTestId('show-hide');
/**
 * With no inline width the box is not held back by the animation, so it counts as being as wide as
 * its child.
 */
const boxWidth = () => (box().style.width === '' ? childWidth : parseFloat(box().style.width));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Frames come every 16 ms: the last one drawn lies up to a frame before the clock.
const frameMs = 16;
/**
 * Accepts a width between the curve one frame ago and the curve now: at 100 ms, between 400 *
 * ease(0.21) and 400 * ease(0.25), with 0.01 px for rounding.
 */
function expectWidthAt(elapsedMs: number) {
  expect(boxWidth()).toBeGreaterThanOrEqual(childWidth * ease((elapsedMs - frameMs) / 400) - 0.01);
  expect(boxWidth()).toBeLessThanOrEqual(childWidth * ease(elapsedMs / 400) + 0.01);
}

describe('show and hide transition', () => {
  it('created shown, grows from no width to the full width in 400 ms along the ease curve', () => {
    render(view(true));
    expect(boxWidth()).toBe(0);
    advance(100);
    expectWidthAt(100);
    advance(100);
    expectWidthAt(200);
    // Brings the total to 420 ms, more than one frame past the end, so the last frame has been
    // drawn.
    advance(220);
    expect(boxWidth()).toBe(childWidth);
    expect(box().style.visibility).toBe('');
  });

  it('cut by a clip at its end edge, not scaled: the child keeps its width all along', () => {
    render(view(true));
    advance(150);
    expect(boxWidth()).toBeGreaterThan(0);
    expect(boxWidth()).toBeLessThan(childWidth);
    expect(getComputedStyle(box()).overflow).toBe('hidden');
    expect(screen.getByTestId('child').style.width).toBe(`${childWidth}px`);
    expect(box().style.transform).toBe('');
    expect(screen.getByTestId('child').style.transform).toBe('');
  });

  it('hidden half-way through the growth, shrinks from the width it has reached', () => {
    const { rerender } = render(view(true));
    advance(200);
    const reached = boxWidth();
    rerender(view(false));
    advance(20);
    expect(boxWidth()).toBeLessThan(reached);
    // The lower bound catches a shrink that jumps towards zero instead of setting out from the
    // width reached.
    expect(boxWidth()).toBeGreaterThan(reached * 0.8);
    advance(200);
    expect(boxWidth()).toBe(0);
    expect(box().style.visibility).toBe('hidden');
  });

  it('created hidden, or rebuilt with an unchanged flag, runs no animation', () => {
    const { rerender } = render(view(false));
    // Spied on after the first render, so what mounting does is not counted, just the rebuild with
    // the same flag.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    rerender(view(false));
    advance(500);
    expect(frames).not.toHaveBeenCalled();
    expect(boxWidth()).toBe(0);
    expect(box().style.visibility).toBe('hidden');

    rerender(view(true));
    advance(500);
    // The growth just run is a real change of the flag; its frames must not count against the
    // rebuild that follows.
    frames.mockClear();
    rerender(view(true));
    advance(500);
    expect(frames).not.toHaveBeenCalled();
    expect(boxWidth()).toBe(childWidth);
  });
});

describe('a view that mounts hidden', () => {
  it('reads no width: the page that mounts it is laid out once, in its frame', () => {
    // The getter is fetched through the property descriptor, because reading `offsetWidth` on the
    // prototype would call it.
    const reads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!.get!);
    reads.mockClear();
    render(view(false));
    // These checks look at inline styles and so add no read of their own to the count.
    expect(box().style.width).toBe('0px');
    expect(box().style.visibility).toBe('hidden');
    expect(reads).not.toHaveBeenCalled();
  });
});
