/**
 * Keeps a scroll view's offset across mounts and lets its owner move it.
 * The view attaches its element while mounted.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset = 0;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    if (this.element) this.savedOffset = this.element.scrollTop;
    for (const l of [...this.listeners]) l();
  };

  get offset(): number {
    return this.element ? this.element.scrollTop : this.savedOffset;
  }

  /** Ref callback for the scrolling element. */
  readonly attach = (el: HTMLElement | null): void => {
    if (this.element === el) return;
    // The offset is kept from the scroll events: reading it here, as the
    // view leaves in a commit, would lay the changed page out at once.
    if (this.element) this.element.removeEventListener('scroll', this.onScroll);
    this.element = el;
    if (el) {
      // A new element starts at the top; writing 0 would only force a layout mid-commit.
      if (this.savedOffset !== 0) el.scrollTop = this.savedOffset;
      el.addEventListener('scroll', this.onScroll, { passive: true });
    }
  };

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
