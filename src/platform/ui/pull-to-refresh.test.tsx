import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pullDistance } from './pull-to-refresh';

function touch(target: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: [t], changedTouches: [t] }));
}

function pointer(target: Element, type: string, y: number) {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, pointerType: 'touch', clientX: 100, clientY: y }));
}

type Send = (target: Element, type: string, y: number) => void;
const byTouch = { down: 'touchstart', move: 'touchmove', up: 'touchend' };
const byPointer = { down: 'pointerdown', move: 'pointermove', up: 'pointerup' };

function drag(send: Send, names: typeof byTouch, target: Element, travel: number) {
  act(() => {
    send(target, names.down, 100);
    for (let y = 100; y <= 100 + travel; y += 20) send(target, names.move, y);
    send(target, names.move, 100 + travel);
    send(target, names.up, 100 + travel);
  });
}

function setup(scrollTop = 0) {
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
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  return { onRefresh, content: screen.getByTestId('content'), settle: () => settle() };
}

const indicator = () => screen.queryByTestId('refresh-indicator');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pull-to-refresh', () => {
  it('resists more the further it is pulled', () => {
    expect(pullDistance(0)).toBe(0);
    expect(pullDistance(50)).toBeLessThan(50);
    expect(pullDistance(100) - pullDistance(50)).toBeGreaterThan(pullDistance(150) - pullDistance(100));
    expect(pullDistance(10_000)).toBeLessThanOrEqual(140);
  });

  it.each([
    ['touch events', touch as Send, byTouch],
    ['touch pointers', pointer as Send, byPointer],
  ])('with %s: a long pull refreshes and the spinner stays until the refresh settles', async (_c, send, names) => {
    const { onRefresh, content, settle } = setup();
    drag(send, names, content, 200);
    expect(indicator()?.dataset.phase).toBe('snapping');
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
      touch(content, 'touchstart', 100);
      touch(content, 'touchmove', 160);
    });
    expect(indicator()?.dataset.phase).toBe('pulling');
    expect(indicator()!.style.transform).toContain(`${pullDistance(52) - 40}px`);
  });

  it.each([
    ['a short pull', 0, 60],
    ['a pull on scrolled content', 300, 200],
  ])('%s does not refresh', async (_c, scrollTop, travel) => {
    const { onRefresh, content } = setup(scrollTop);
    drag(touch, byTouch, content, travel);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('handles a finger that sends both pointer and touch events once', async () => {
    const { onRefresh, content } = setup();
    act(() => {
      pointer(content, 'pointerdown', 100);
      touch(content, 'touchstart', 100);
      for (let y = 120; y <= 300; y += 20) {
        pointer(content, 'pointermove', y);
        touch(content, 'touchmove', y);
      }
      pointer(content, 'pointercancel', 300);
      touch(content, 'touchend', 300);
    });
    await act(async () => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores new pulls while refreshing', async () => {
    const { onRefresh, content } = setup();
    drag(touch, byTouch, content, 200);
    await act(async () => vi.advanceTimersByTime(200));
    drag(touch, byTouch, content, 200);
    await act(async () => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
