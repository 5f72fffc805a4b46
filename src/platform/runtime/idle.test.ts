/*
 * Checks, with frames, timers and message channels faked, that queued tasks wait for the paint and
 * then run singly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaintInTurn } from './idle';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'MessageChannel' as never] });
});
afterEach(() => vi.useRealTimers());

describe('tasks after the paint, in turn', () => {
  it('runs none in the current frame, then one to a task in the order asked; a cancelled one not at all', async () => {
    const ran: string[] = [];
    afterPaintInTurn(() => ran.push('a'));
    const cancel = afterPaintInTurn(() => ran.push('b'));
    afterPaintInTurn(() => ran.push('c'));
    cancel();
    await Promise.resolve();
    expect(ran).toEqual([]);
    // The frame paints, then the first task runs.
    await vi.advanceTimersToNextTimerAsync();
    // The step above runs the frame callback; this one fires the zero timeout set there.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a']);
    // The cancelled entry stays queued and uses up a turn doing nothing.
    await vi.waitFor(() => expect(ran).toEqual(['a', 'c']));
  });
});
