import type { NavigatorController, Route } from './navigator';

// Keyboard focus across route changes: a pushed page takes the focus (its
// heading, else its first control), and a route that leaves gives it back to
// the control that had it when the route came (or, when that is gone, to the
// page on top).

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

  /** After the screen shows the new stack. */
  afterRender(): void {
    const pushed = this.pushedPage;
    const left = this.left;
    this.pushedPage = null;
    this.left = null;
    if (pushed && pushed === this.controller.top) this.focusInto(pushed);
    if (left) {
      const opener = this.openers.get(left) ?? null;
      this.openers.delete(left);
      if (canTakeFocus(focusedElement())) return;
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
      else {
        const top = this.controller.top;
        if (top?.isPageRoute) this.focusInto(top);
      }
    }
  }

  dispose(): void {
    this.stopWatching();
  }

  private stopWatching: () => void = () => {};

  // The page's content may come in a later chunk, or be laid out anew once
  // its data is there: until the user acts, a focus lost on the way goes to
  // the page's start again.
  private focusInto(route: Route): void {
    this.stopWatching();
    const layer = this.layerOf(route);
    if (!layer) return;
    const attempt = () => {
      if (route !== this.controller.top) return stop();
      const focused = focusedElement();
      if (focused && canTakeFocus(focused)) return;
      focusTargetIn(layer)?.focus({ preventScroll: true });
    };
    const observer = new MutationObserver(attempt);
    const stop = () => {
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
