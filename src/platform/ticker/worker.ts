import { startTickLoop } from './tick-loop';

// The ticker worker: one start message, then an empty message per period.
// Telling the page it runs lets the start wait for it and see a bad start.
addEventListener(
  'message',
  (event: MessageEvent) => {
    startTickLoop(event.data);
    postMessage('started');
  },
  { once: true },
);
