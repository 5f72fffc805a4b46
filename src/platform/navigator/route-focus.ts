import { afterNextPaint } from '../runtime/idle';
import type { NavigatorController, Route } from './navigator';

// Keyboard focus across route changes: a pushed page takes the focus (its
// heading, else its first control), and a route that leaves gives it back to
// the control that had it when the route came (or, when that is gone, to the
// page on top). Both happen after the frame that shows the change: asking
// whether an element can take the focus, and focusing it, lay the page out,
// which in the commit of a tap would lay it out twice in that tap's frame.

const tabbable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function canTakeFocus(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]')) return false;
  const rects = el.getClientRects();
  return rects.length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** Where the focus goes in a page that comes on top: its heading, else its first control. */
function focusTargetIn(layer: HTMLElement): HTMLElement | null {
  const heading = layer.querySelector<HTMLElement>('h1');
  if (canTakeFocus(heading)) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return [...layer.querySelectorAll<HTMLElement>(tabbable)].find(canTakeFocus) ?? null;
}

/**
 * Gives the focus to `container` itself when the focus was lost, as when the
 * control that had it went away: the next Tab goes to its first control.
 */
export function refocusIn(container: HTMLElement): void {
  const focused = focusedElement();
  if (focused && canTakeFocus(focused)) return;
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
  container.focus({ preventScroll: true });
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

export class RouteFocus {
  private readonly openers = new Map<Route, HTMLElement | null>();
  private known: Route[] = [];
  private pushedPage: Route | null = null;
  private left: Route | null = null;

  constructor(
    private readonly controller: NavigatorController,
    /** The layer of a page route on screen. */
    private readonly layerOf: (route: Route) => HTMLElement | null,
  ) {
    this.known = [...controller.routes];
  }

  /** Heard as the stack changes, before the screen does: the focus is still where the user left it. */
  readonly onStackChanged = (): void => {
    const now = this.controller.routes;
    for (const route of now) {
      if (this.known.includes(route)) continue;
      this.openers.set(route, focusedElement());
      if (route.isPageRoute && route === this.controller.top) this.pushedPage = route;
    }
    for (const route of this.known) {
      if (now.includes(route)) continue;
      if (route === this.known[this.known.length - 1]) this.left = route;
      else this.openers.delete(route);
    }
    this.known = [...now];
  };

  /** After the screen shows the new stack; the focus moves once that frame has painted. */
  afterRender(): void {
    const pushed = this.pushedPage;
    const left = this.left;
    this.pushedPage = null;
    this.left = null;
    if (!pushed && !left) return;
    const opener = left ? (this.openers.get(left) ?? null) : null;
    if (left) this.openers.delete(left);
    this.afterPaint(() => {
      if (pushed && pushed === this.controller.top) this.focusInto(pushed);
      if (!left) return;
      if (canTakeFocus(focusedElement())) return;
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
      else {
        const top = this.controller.top;
        if (top?.isPageRoute) this.focusInto(top);
      }
    });
  }

  private disposed = false;
  private readonly pending: Array<() => void> = [];

  /** Runs the jobs asked for before the next paint in one task after it, in order. */
  private afterPaint(job: () => void): void {
    this.pending.push(job);
    if (this.pending.length > 1) return;
    void afterNextPaint().then(() => {
      const jobs = this.pending.splice(0);
      if (!this.disposed) for (const run of jobs) run();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatching();
  }

  private stopWatching: () => void = () => {};

  // The page's content may come in a later chunk, or be laid out anew once
  // its data is there: until the user acts, a focus lost on the way goes to
  // the page's start again (looked at once after the frame that shows the
  // change, however many changes the frame holds).
  private focusInto(route: Route): void {
    this.stopWatching();
    const layer = this.layerOf(route);
    if (!layer) return;
    let watching = true;
    let queued = false;
    const attempt = () => {
      queued = false;
      if (!watching) return;
      if (route !== this.controller.top) return stop();
      const focused = focusedElement();
      if (focused && canTakeFocus(focused)) return;
      focusTargetIn(layer)?.focus({ preventScroll: true });
    };
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      this.afterPaint(attempt);
    });
    const stop = () => {
      watching = false;
      observer.disconnect();
      document.removeEventListener('pointerdown', stop, true);
      document.removeEventListener('keydown', stop, true);
    };
    this.stopWatching = stop;
    attempt();
    observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
    document.addEventListener('pointerdown', stop, true);
    document.addEventListener('keydown', stop, true);
  }
}
