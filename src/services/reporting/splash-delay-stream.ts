// The splash delays the remote settings draw. Single listener, delivered
// asynchronously; numbers wait in the buffer until someone listens (nothing
// in this app does).

export class StreamClosedError extends Error {
  constructor() {
    super('The splash delays are closed: no delay can be added after closing');
    this.name = 'StateError';
  }
}

export class SplashDelayStream {
  private readonly buffered: number[] = [];
  private listener: ((delay: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The waiting numbers, oldest first. */
  get pending(): readonly number[] {
    return this.buffered;
  }

  add(delay: number): void {
    if (this.closed) throw new StreamClosedError();
    this.buffered.push(delay);
    if (this.listener) queueMicrotask(() => this.flush());
  }

  listen(listener: (delay: number) => void): void {
    if (this.listener) throw new Error('The splash delays have a listener already');
    this.listener = listener;
    queueMicrotask(() => this.flush());
  }

  close(): void {
    this.closed = true;
  }

  private flush(): void {
    while (this.listener && this.buffered.length) this.listener(this.buffered.shift()!);
  }
}
