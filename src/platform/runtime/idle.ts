/**
 * Runs a task when the browser is next idle (after the current frame's work);
 * where idle callbacks are missing, shortly after. Answers a cancel function.
 */
export function whenIdle(task: () => void, fallbackDelayMs = 1500): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task());
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(task, fallbackDelayMs);
  return () => window.clearTimeout(timer);
}

/**
 * Resolves in a later task of the event loop, so the work after it does not
 * lengthen the current task (the browser may paint and handle input between).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Resolves once the frame now being built has painted (animation frame callbacks run just before it). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const inTurn: Array<() => void> = [];
let draining = false;

async function drainInTurn(): Promise<void> {
  await afterNextPaint();
  while (inTurn.length > 0) {
    inTurn.shift()!();
    if (inTurn.length > 0) await nextTask();
  }
  draining = false;
}

/**
 * Runs a task after the frame now being built has painted, one such task to
 * an event-loop task, in the order asked: many small starts (a grid's
 * downloads) then neither hold up that frame nor add up to one long task.
 * Answers a cancel function.
 */
export function afterPaintInTurn(task: () => void): () => void {
  let cancelled = false;
  inTurn.push(() => {
    if (!cancelled) task();
  });
  if (!draining) {
    draining = true;
    void drainInTurn();
  }
  return () => {
    cancelled = true;
  };
}
