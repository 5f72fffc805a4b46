import { afterNextPaint } from '../runtime/idle';
import { LazyChunk } from '../runtime/lazy-chunk';
import type { FocusScene } from './focus-moves';
import { focusedElement } from './focused-element';
import type { NavigatorController, Route } from './navigator';

// Keyboard focus across route changes: a pushed page takes the focus (its
// heading, else its first control), and a route that leaves gives it back to
// the control that had it when the route came (or, when that is gone, to the
// page on top). Both happen after the frame that shows the change: asking
// whether an element can take the focus, and focusing it, lay the page out,
// which in the commit of a tap would lay it out twice in that tap's frame.
// How the focus moves comes in a chunk of its own; only noting the openers
// is done here, as the stack changes.

export const focusMoves = new LazyChunk(() => import('./focus-moves'));

export class RouteFocus {
  private readonly openers = new Map<Route, HTMLElement | null>();
  private known: Route[] = [];
  private pushedPage: Route | null = null;
  private left: Route | null = null;
  private disposed = false;
  private readonly scene: FocusScene;

  constructor(controller: NavigatorController, /** The layer of a page route on screen. */ layerOf: (route: Route) => HTMLElement | null) {
    this.known = [...controller.routes];
    const scene: FocusScene = {
      controller,
      layerOf,
      afterPaint: (job) => void afterNextPaint().then(() => this.disposed || job()),
      stopWatching: () => {},
      setStopWatching: (stop) => (scene.stopWatching = stop),
    };
    this.scene = scene;
  }

  /** Heard as the stack changes, before the screen does: the focus is still where the user left it. */
  readonly onStackChanged = (): void => {
    const now = this.scene.controller.routes;
    for (const route of now) {
      if (this.known.includes(route)) continue;
      this.openers.set(route, focusedElement());
      if (route.isPageRoute && route === this.scene.controller.top) this.pushedPage = route;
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
    const moves = focusMoves.get();
    this.scene.afterPaint(() => void moves.then((m) => this.disposed || m.moveFocus(this.scene, pushed, left, opener)));
  }

  dispose(): void {
    this.disposed = true;
    this.scene.stopWatching();
  }
}
