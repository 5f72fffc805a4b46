// Work the app still does on its own before its screen holds still for a
// person: the start, route transitions, checks made at start. End-to-end
// tests wait on this instead of on the clock.

let started = false;
let running = 0;

/** The start is over: the start page is on screen and the browser was idle once. */
export function markStarted(): void {
  started = true;
}

/** Counts work as running until the answered function is called (once). */
export function beginActivity(): () => void {
  running++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running--;
  };
}

/** Runs `work`, counted as running until it has settled. */
export async function trackActivity<T>(work: () => Promise<T>): Promise<T> {
  const end = beginActivity();
  try {
    return await work();
  } finally {
    end();
  }
}

/** Whether the app has started and none of its own work is running. */
export function isSettled(): boolean {
  return started && running === 0;
}
