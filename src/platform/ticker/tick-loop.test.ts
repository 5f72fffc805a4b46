import { describe, expect, it, vi } from 'vitest';
import { readStartMessage, startTickLoop } from './tick-loop';

/**
 * A `postMessage` function is all the port check looks for, so this object passes.
 */
function recordingPort() {
  const posted: unknown[] = [];
  return { posted, port: { postMessage: (m: unknown) => posted.push(m) } as unknown as MessagePort };
}

describe('the ticker worker loop', () => {
  it('posts one empty message per period and nothing in between', () => {
    // Must come before the loop starts, which takes `setInterval` from the global object at that
    // moment.
    vi.useFakeTimers();
    const { posted, port } = recordingPort();
    startTickLoop({ tickRate: 300000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(299999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([undefined]);
    // Two more periods of 300000 ms, so three messages in total.
    vi.advanceTimersByTime(600000);
    expect(posted).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['no message', undefined],
    ['a text tick rate', { tickRate: '300000', sendToMainThreadPort: recordingPort().port }],
    ['a fractional tick rate', { tickRate: 1.5, sendToMainThreadPort: recordingPort().port }],
    ['a zero tick rate', { tickRate: 0, sendToMainThreadPort: recordingPort().port }],
    ['no port', { tickRate: 300000 }],
    ['a port that is no port', { tickRate: 300000, sendToMainThreadPort: 'port' }],
  ])('refuses a start message with %s', (_label, data) => {
    expect(() => readStartMessage(data)).toThrow(TypeError);
  });
});
