/*
 * Drives the pull gesture with synthetic touch and pointer input and follows the indicator through
 * its phases by its `data-phase` attribute. Fake timers stand in for the snap and retract delays,
 * so a case steps from release to refresh to idle by advancing the clock. The refresh itself ends
 * when the case calls `settle`, not after some time.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dragVertically, sendTouch, type TouchInput } from '../../test-support/touch-driver';
import { PullToRefresh, pullDistance } from './pull-to-refresh';

function setup(scrollTop = 0) {
  // Filled in when `onRefresh` runs. The returned `settle` wraps it in a function, so a case can
  // destructure it before a refresh has begun.
  let settle!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((r) => (settle = r)));
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <div data-testid="content">content</div>
      </div>
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = scrollTop;
  // Pins the offset that the component's check for the top reads, independent of layout.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  return { onRefresh, content: screen.getByTestId('content'), settle: () => settle() };
}

const indicator = () => screen.queryByTestId('refresh-indicator');

beforeEach(() => vi.useFakeTimers());
describe('pull-to-refresh', () => {
  it('resists more the further it is pulled', () => {
    expect(pullDistance(0)).toBe(0);
    expect(pullDistance(50)).toBeLessThan(50);
    // Equal finger steps of 50 px gain less and less: the pull goes from about 42 to 71.5 to 92,
    // so the gains are about 29.4 and then 20.6.
    expect(pullDistance(100) - pullDistance(50)).toBeGreaterThan(pullDistance(150) - pullDistance(100));
    // At this travel the exponential is too small to change 1 in floating point, so the result is
    // exactly 140 and a strict comparison would fail.
    expect(pullDistance(10_000)).toBeLessThanOrEqual(140);
  });

  it.each<[string, TouchInput]>([
    ['touch events', 'touch'],
    ['touch pointers', 'pointer'],
  ])('with %s: a long pull refreshes and the spinner stays until the refresh settles', async (_c, input) => {
    const { onRefresh, content, settle } = setup();
    act(() => dragVertically(input, content, 100, 200));
    expect(indicator()?.dataset.phase).toBe('snapping');
    // Past the 150 ms snap. The refresh starts in a promise callback after that timer, hence the
    // async `act`, which lets microtasks run.
    await act(async () => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(5_000));
    expect(indicator()?.dataset.phase).toBe('refreshing');
    await act(async () => settle());
    expect(indicator()?.dataset.phase).toBe('retracting');
    await act(async () => vi.advanceTimersByTime(300));
    expect(indicator()).toBeNull();
  });

  it('follows the finger while pulling', () => {
    const { content } = setup();
    act(() => {
      sendTouch('touch', content, 'down', 100, 100);
      sendTouch('touch', content, 'move', 100, 160);
    });
    expect(indicator()?.dataset.phase).toBe('pulling');
    // Of the 60 px travelled, 8 are touch slop, which leaves 52; the 40 taken off is the disc's
    // size, as it starts just above the area. The offset comes to about 3.4 px.
    expect(indicator()!.style.transform).toContain(`${pullDistance(52) - 40}px`);
  });

  it.each([
    ['a short pull', 0, 60],
    ['a pull on scrolled content', 300, 200],
  ])('%s does not refresh', async (_c, scrollTop, travel) => {
    const { onRefresh, content } = setup(scrollTop);
    act(() => dragVertically('touch', content, 100, travel));
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('handles a finger that sends both pointer and touch events once', async () => {
    const { onRefresh, content } = setup();
    // The touch start takes over the gesture the pointer began, so the later pointer moves and the
    // pointer cancel no longer match it. Were the cancel still heeded, the pull would end without
    // a refresh.
    act(() => {
      sendTouch('pointer', content, 'down', 100, 100);
      sendTouch('touch', content, 'down', 100, 100);
      for (let y = 120; y <= 300; y += 20) {
        sendTouch('pointer', content, 'move', 100, y);
        sendTouch('touch', content, 'move', 100, y);
      }
      sendTouch('pointer', content, 'cancel', 100, 300);
      sendTouch('touch', content, 'up', 100, 300);
    });
    await act(async () => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores new pulls while refreshing', async () => {
    const { onRefresh, content } = setup();
    act(() => dragVertically('touch', content, 100, 200));
    await act(async () => vi.advanceTimersByTime(200));
    // The first refresh is never settled, so the phase is still `refreshing` and this press starts
    // no gesture.
    act(() => dragVertically('touch', content, 100, 200));
    await act(async () => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
