/*
 * Drives the ticker against fake workers, so periods pass only when a test calls for them. Ticks
 * still travel through a real message channel and arrive later, which is why counts are awaited.
 * Holding the spawns opens the gap between a start and its worker, where the overlapping calls are
 * tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTickerIsolates } from './fake';
import { alreadyRunningMessage, IsolateTicker } from './isolate-ticker';


function ticker() {
  const isolates = new FakeTickerIsolates();
  let ticks = 0;
  const t = new IsolateTicker(300000, () => ticks++, isolates);
  return { isolates, t, ticks: () => ticks };
}

describe('IsolateTicker', () => {
  it('starts one worker with the period and ticks once per message', async () => {
    const { isolates, t, ticks } = ticker();
    await t.start();
    expect(isolates.started).toEqual([{ tickRate: 300000, killed: false }]);
    expect(ticks()).toBe(0);
    isolates.tick();
    isolates.tick();
    // Port messages arrive as tasks of their own.
    await vi.waitFor(() => expect(ticks()).toBe(2));
  });

  it('refuses a second start, also while the first is still starting', async () => {
    const { isolates, t } = ticker();
    let release!: () => void;
    isolates.holdSpawns = new Promise((r) => (release = r));
    const first = t.start();
    // The first start marks the ticker as running before it waits for its worker, so this call is
    // refused although no worker exists yet.
    await expect(t.start()).rejects.toThrow(alreadyRunningMessage);
    release();
    await first;
    await expect(t.start()).rejects.toThrow(alreadyRunningMessage);
    expect(isolates.started).toHaveLength(1);
  });

  it('stop ends the worker and no tick follows', async () => {
    const { isolates, t } = ticker();
    await t.start();
    await t.stop();
    expect(isolates.started[0].killed).toBe(true);
    // No worker is left to tick.
    expect(isolates.tick()).toBe(0);
  });

  it('start, stop, start (a render run twice) leaves exactly one worker running', async () => {
    const { isolates, t, ticks } = ticker();
    let release!: () => void;
    isolates.holdSpawns = new Promise((r) => (release = r));
    const first = t.start();
    // This moves the run number on while the first spawn is held. The first start has run 1, the
    // stop makes it 2 and the second start 3, so the first worker finds 1 outdated and is killed
    // on arrival.
    void t.stop();
    const second = t.start();
    release();
    await Promise.all([first, second]);
    expect(isolates.runningCount).toBe(1);
    expect(isolates.started.map((s) => s.killed)).toEqual([true, false]);
    expect(isolates.tick()).toBe(1);
    await vi.waitFor(() => expect(ticks()).toBe(1));
  });

  it('a failed start fails and leaves the ticker stopped, so it may start again', async () => {
    const { isolates, t } = ticker();
    // The fake clears this once used, so the later start succeeds.
    isolates.failNextSpawn = new Error('no worker');
    await expect(t.start()).rejects.toThrow('no worker');
    expect(t.isRunning).toBe(false);
    await t.start();
    expect(isolates.runningCount).toBe(1);
  });
});
