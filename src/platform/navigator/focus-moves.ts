import { focusedElement } from './focused-element';
import type { NavigatorController, Route } from './navigator';

// How the focus moves when routes change (see route-focus.ts); loaded while
// the app is idle, as it is needed only after a route change has painted.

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

export interface FocusScene {
  controller: NavigatorController;
  layerOf: (route: Route) => HTMLElement | null;
  /** Runs a job once the frame now being built has painted. */
  afterPaint: (job: () => void) => void;
  /** Ends the watch of the page that had the focus last. */
  stopWatching: () => void;
  setStopWatching: (stop: () => void) => void;
}

// The page's content may come in a later chunk, or be laid out anew once
// its data is there: until the user acts, a focus lost on the way goes to
// the page's start again (looked at once after the frame that shows the
// change, however many changes the frame holds).
function focusInto(scene: FocusScene, route: Route): void {
  scene.stopWatching();
  const layer = scene.layerOf(route);
  if (!layer) return;
  let watching = true;
  let queued = false;
  const attempt = () => {
    queued = false;
    if (!watching) return;
    if (route !== scene.controller.top) return stop();
    const focused = focusedElement();
    if (focused && canTakeFocus(focused)) return;
    focusTargetIn(layer)?.focus({ preventScroll: true });
  };
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    scene.afterPaint(attempt);
  });
  const stop = () => {
    watching = false;
    observer.disconnect();
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  scene.setStopWatching(stop);
  attempt();
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
}

/** After a route change has painted: into the pushed page, or back to the opener of the route that left. */
export function moveFocus(scene: FocusScene, pushed: Route | null, left: Route | null, opener: HTMLElement | null): void {
  if (pushed && pushed === scene.controller.top) focusInto(scene, pushed);
  if (!left) return;
  if (canTakeFocus(focusedElement())) return;
  if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
  else {
    const top = scene.controller.top;
    if (top?.isPageRoute) focusInto(scene, top);
  }
}
