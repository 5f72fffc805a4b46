import type { TickerIsolate, TickerIsolates, TickerStartMessage } from './definitions';
import { readStartMessage } from './tick-loop';

/**
 * Ticker workers without a timer: a period passes when `tick()` is called.
 * The e2e build ticks through it; unit tests use it through the fake.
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
