import type { TickerIsolate, TickerIsolates } from './definitions';

export const alreadyRunningMessage = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Calls `onTick` once per period, from a worker's messages. It counts as
 * running from the moment `start` is called until `stop`, so two starts never
 * make two workers, and a stop during a start ends the worker it brings.
 */
export class IsolateTicker {
  private isolate: TickerIsolate | null = null;
  private port: MessagePort | null = null;
  private run = 0;
  private running = false;

  constructor(
    readonly period: number,
    private readonly onTick: () => unknown,
    private readonly isolates: TickerIsolates,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async start(): Promise<void> {
    if (this.running) throw new Error(alreadyRunningMessage);
    this.running = true;
    const run = ++this.run;
    const channel = new MessageChannel();
    // Each message is one tick; its content is ignored and the tick is not awaited.
    channel.port1.onmessage = () => void this.onTick();
    this.port = channel.port1;
    let isolate: TickerIsolate;
    try {
      isolate = await this.isolates.spawn({ tickRate: this.period, sendToMainThreadPort: channel.port2 });
    } catch (error) {
      if (run === this.run) void this.stop();
      throw error;
    }
    if (run !== this.run) isolate.kill();
    else this.isolate = isolate;
  }

  /** Stops listening first, then ends the worker. */
  async stop(): Promise<void> {
    this.run++;
    this.running = false;
    if (this.port) {
      this.port.onmessage = null;
      this.port.close();
      this.port = null;
    }
    if (this.isolate) {
      this.isolate.kill();
      this.isolate = null;
    }
  }
}
