import type { TickerStartMessage } from './definitions';

// What the ticker worker runs, kept free of the worker global so that it can
// be tested with fake timers.

function isPort(value: unknown): value is MessagePort {
  return typeof value === 'object' && value !== null && typeof (value as MessagePort).postMessage === 'function';
}

/** Checks a start message: a whole-number "tickRate" above 0 and a port. */
export function readStartMessage(data: unknown): TickerStartMessage {
  const message = (typeof data === 'object' && data !== null ? data : {}) as Partial<Record<keyof TickerStartMessage, unknown>>;
  const { tickRate, sendToMainThreadPort } = message;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0) {
    throw new TypeError('"tickRate" must be a whole number of milliseconds');
  }
  if (!isPort(sendToMainThreadPort)) throw new TypeError('"sendToMainThreadPort" must be a port');
  return { tickRate, sendToMainThreadPort };
}

export interface IntervalTimer {
  setInterval(callback: () => void, ms: number): unknown;
}

/** Posts an empty message to the port every "tickRate" milliseconds. */
export function startTickLoop(data: unknown, timer: IntervalTimer = globalThis): void {
  const { tickRate, sendToMainThreadPort } = readStartMessage(data);
  timer.setInterval(() => sendToMainThreadPort.postMessage(undefined), tickRate);
}
