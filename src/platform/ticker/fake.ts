import type { TickerIsolate, TickerIsolates, TickerStartMessage } from './definitions';
import { readStartMessage } from './tick-loop';

/**
 * Ticker workers without a timer: a period passes when `tick()` is called
 * (the e2e build's manual tick).
 */
export class ManualTickerIsolates implements TickerIsolates {
  protected readonly running = new Set<MessagePort>();

  async spawn(message: TickerStartMessage): Promise<TickerIsolate> {
    const { sendToMainThreadPort: port } = readStartMessage(message);
    this.running.add(port);
    return {
      kill: () => {
        this.running.delete(port);
      },
    };
  }

  /** Posts one empty message, as a passed period would, to every running ticker; answers how many. */
  tick(): number {
    for (const port of this.running) port.postMessage(undefined);
    return this.running.size;
  }
}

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
