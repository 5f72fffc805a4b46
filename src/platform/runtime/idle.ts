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
