/**
 * The viewer pager's controller: which page it starts on, how wide a page is
 * (in screen widths) and which page it shows now. The pager reports its
 * position through `setPage`.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private current: number | undefined;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = options.viewportFraction ?? 1;
  }

  /** The page shown now (fractional while swiping); undefined before the pager attaches. */
  get page(): number | undefined {
    return this.current;
  }

  setPage(page: number): void {
    this.current = page;
    for (const l of [...this.listeners]) l(page);
  }

  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
