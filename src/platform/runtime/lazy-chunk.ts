/**
 * Code built into a chunk of its own and loaded on demand.
 *
 * A browser may keep a failed dynamic import of an address for the whole
 * document (offline for a moment, or a new deploy took the chunk away), so
 * after a failure the next try asks for the same chunk under a new address, a
 * query suffix. A failure stays, so that what renders the chunk shows it
 * instead of loading in a loop, until the chunk is asked for anew: a prefetch
 * (a new tap, the idle fetch) or the "Try again" of an error panel
 * (`retryFailed`). A failed prefetch itself stays quiet.
 */
export class LazyChunk<M> {
  private static readonly failed = new Set<LazyChunk<unknown>>();

  private current: Promise<M> | undefined;
  private module: M | undefined;
  private failedAddress: string | undefined;
  private retries = 0;

  constructor(
    private readonly load: () => Promise<M>,
    private readonly importAddress: (address: string) => Promise<M> = (address) => import(/* @vite-ignore */ address),
  ) {}

  /** Lets every chunk that failed load again on its next use. */
  static retryFailed(): void {
    for (const chunk of LazyChunk.failed) chunk.current = undefined;
    LazyChunk.failed.clear();
  }

  /** The module once it has loaded (and run): a render can use it at once, without suspending. */
  get loaded(): M | undefined {
    return this.module;
  }

  /** The chunk's module: the same promise until a new try is asked for. */
  get(): Promise<M> {
    return (this.current ??= this.attempt());
  }

  /** Starts loading ahead of need, trying again after a failure; a failure is left to the next use. */
  prefetch(): void {
    if (LazyChunk.failed.has(this)) {
      LazyChunk.failed.delete(this);
      this.current = undefined;
    }
    this.get().catch(() => {});
  }

  private attempt(): Promise<M> {
    const started = this.failedAddress ? this.importAddress(`${this.failedAddress}?retry=${++this.retries}`) : this.load();
    const attempt: Promise<M> = started.then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.failedAddress = chunkAddressOf(error) ?? this.failedAddress;
        if (this.current === attempt) LazyChunk.failed.add(this as LazyChunk<unknown>);
        throw error;
      },
    );
    return attempt;
  }
}

/**
 * The address of the chunk a failed dynamic import names (Chromium and
 * Firefox put it in the message), without any query; only a script of the
 * app's own origin counts.
 */
export function chunkAddressOf(error: unknown, base: string = document.baseURI): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const found = /[a-z][\w+.-]*:\/\/[^\s'"?#]+\.m?js/i.exec(message)?.[0];
  if (!found) return undefined;
  try {
    const address = new URL(found);
    const own = new URL(base);
    return address.protocol === own.protocol && address.host === own.host ? address.href : undefined;
  } catch {
    return undefined;
  }
}
