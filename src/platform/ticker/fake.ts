import type { TickerIsolate, TickerStartMessage } from './definitions';
import { ManualTickerIsolates } from './manual';

/** Test double of the ticker workers: manual ticks, recorded starts, scripted failures. */
export class FakeTickerIsolates extends ManualTickerIsolates {
  readonly started: Array<{ tickRate: number; killed: boolean }> = [];
  /** When set, the next spawn fails with it. */
  failNextSpawn: Error | null = null;
  /** When set, spawns wait for it before they answer. */
  holdSpawns: Promise<void> | null = null;

  override async spawn(message: TickerStartMessage): Promise<TickerIsolate> {
    const failure = this.failNextSpawn;
    this.failNextSpawn = null;
    if (this.holdSpawns) await this.holdSpawns;
    if (failure) throw failure;
    const isolate = await super.spawn(message);
    const record = { tickRate: message.tickRate, killed: false };
    this.started.push(record);
    return {
      kill: () => {
        record.killed = true;
        isolate.kill();
      },
    };
  }

  get runningCount(): number {
    return this.running.size;
  }
}
