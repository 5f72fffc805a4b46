/*
 * Sends errors through each route the guard covers: a throw in the body, a rejection of its
 * promise, a window error event and an unhandled rejection. `guard` collects what the handler
 * receives as pairs of error and stack; the last test registers a handler of its own because it
 * needs one that fails. The listeners sit on the shared `window`, so the removal function is kept
 * in `remove` and called after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded } from './guarded-zone';

describe('runGuarded', () => {
  let remove: (() => void) | undefined;
  // Listeners left behind would also take the errors that later tests dispatch.
  afterEach(() => remove?.());

  function guard(body: () => void | Promise<void> = () => {}) {
    const seen: Array<[unknown, string | undefined]> = [];
    remove = runGuarded(body, (error, stack) => void seen.push([error, stack]));
    return seen;
  }

  it('runs the body and hands on what it throws synchronously, with the stack', () => {
    const error = new Error('body failed');
    let ran = false;
    const seen = guard(() => {
      ran = true;
      throw error;
    });
    expect(ran).toBe(true);
    expect(seen).toEqual([[error, error.stack]]);
  });

  it('hands on a failure of the body’s promise', async () => {
    const error = new Error('async body failed');
    const seen = guard(async () => {
      await Promise.resolve();
      throw error;
    });
    // The rejection reaches the handler only after `guard` has returned, so the check polls.
    await vi.waitFor(() => expect(seen).toEqual([[error, error.stack]]));
  });

  it('hands on uncaught errors of later callbacks and keeps them off the console', () => {
    const seen = guard();
    const error = new Error('timer failed');
    // `preventDefault` has an effect only on a cancelable event; without the flag
    // `defaultPrevented` would stay false.
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(seen).toEqual([[error, error.stack]]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('hands on unhandled rejections, also of values that are not errors', () => {
    const seen = guard();
    for (const reason of [new Error('rejected'), 'plain text']) {
      // happy-dom has no PromiseRejectionEvent; the browser's carries the reason the same way.
      const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
      window.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    expect(seen).toEqual([
      [expect.objectContaining({ message: 'rejected' }), expect.stringContaining('rejected')],
      ['plain text', undefined],
    ]);
  });

  it('does not feed a failing handler back into itself', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn(async () => {
      throw new Error('report failed');
    });
    remove = runGuarded(() => {
      throw new Error('body failed');
    }, onError);
    // The handler's own rejection ends on the console, and the single call of `onError` shows that
    // it was not reported as a new error.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
