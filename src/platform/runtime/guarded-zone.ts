export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

/** The stack trace an error carries, if any. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` with one handler for every error nothing else catches: errors
 * thrown by the body itself or by its promise, uncaught errors of later
 * callbacks (timers, listeners) and unhandled promise rejections. Handled
 * errors are not also written to the console. Answers a function that removes
 * the handlers.
 */
export function runGuarded(body: () => void | Promise<void>, onError: UncaughtErrorHandler): () => void {
  const handle = (error: unknown, stack: string | undefined) => {
    // A failure of the handler itself must not come back here.
    try {
      void Promise.resolve(onError(error, stack)).catch((handlerError: unknown) => console.error(handlerError));
    } catch (handlerError) {
      console.error(handlerError);
    }
  };
  const onWindowError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? new Error(event.message);
    handle(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handle(event.reason, stackOf(event.reason));
  };
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);

  try {
    const result = body();
    if (result && typeof result.then === 'function') {
      result.then(undefined, (error: unknown) => handle(error, stackOf(error)));
    }
  } catch (error) {
    handle(error, stackOf(error));
  }

  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
