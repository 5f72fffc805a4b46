/*
 * Runs each ticker in a web worker and answers with a handle that terminates it. The worker's
 * first message settles the start; an error before that rejects it.
 */
import type { TickerIsolate, TickerIsolates, TickerStartMessage } from './definitions';

/** Ticker workers as module Web Workers (Vite bundles the worker as a file of its own). */
export class WorkerTickerIsolates implements TickerIsolates {
  spawn(message: TickerStartMessage): Promise<TickerIsolate> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'ticker' });
      worker.addEventListener('message', () => resolve({ kill: () => worker.terminate() }), { once: true });
      worker.addEventListener(
        'error',
        (event) => {
          worker.terminate();
          reject(new Error(`The ticker worker did not start: ${event.message || 'it failed to load'}`));
        },
        { once: true },
      );
      // Transferring the port moves it to the worker, so ticks bypass the worker's own message
      // event.
      worker.postMessage(message, [message.sendToMainThreadPort]);
    });
  }
}
