// A periodic ticker that runs in a worker of its own, so the page does no
// work for it between ticks: the worker posts one empty message per period
// to the port it was started with.

/** The start message of a ticker worker, keys in this order. */
export interface TickerStartMessage {
  /** The period in milliseconds (a whole number). */
  tickRate: number;
  /** The port the worker posts its empty messages to (transferred to the worker). */
  sendToMainThreadPort: MessagePort;
}

/** A running ticker worker. */
export interface TickerIsolate {
  /** Ends the worker at once; no message follows. */
  kill(): void;
}

/** Starts ticker workers. */
export interface TickerIsolates {
  /** Starts a worker with the start message; answers once it runs, fails when it cannot start. */
  spawn(message: TickerStartMessage): Promise<TickerIsolate>;
}
