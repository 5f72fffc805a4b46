/**
 * The keyboard focus of one input, held apart from the element: a request
 * made before the element is on screen is kept and met when it attaches.
 * Taking the focus never scrolls the page (scroll offsets are the page's).
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;
  private disposed = false;

  /** Ref callback for the focusable element. */
  readonly attach = (el: HTMLElement | null): void => {
    this.element = el;
    if (el && this.wanted && !this.disposed) el.focus({ preventScroll: true });
  };

  get hasFocus(): boolean {
    return !!this.element && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element!.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
