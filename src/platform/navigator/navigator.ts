import type { ReactNode } from 'react';

// A small route stack: named page routes from the route table, unnamed page
// routes (the viewer), and modal routes (dialogs) that are not page routes.
// Observers hear every push and pop synchronously, in order.

export type RouteResultHandler = (result: unknown) => void;

/**
 * An entry that a page lays over itself without a route of its own (an open
 * drawer): the back action and a pop remove it before the page. A close by
 * the user removes it once, and only while it is on top of the navigator, so
 * a second close (or one racing a back press) never reaches the page.
 */
export class LocalEntry {
  private removed = false;

  constructor(
    private readonly route: Route,
    private readonly onRemove: () => void,
  ) {}

  /** Still laid over its page. */
  get isActive(): boolean {
    return !this.removed;
  }

  /** Whether nothing lies above it: its page is the top route and it is the page's latest entry. */
  get isOnTop(): boolean {
    return !this.removed && this.route.isCurrent && this.route.latestLocalEntry === this;
  }

  /** Closes the entry as the user does; answers whether it was closed now. */
  remove(): boolean {
    if (!this.isOnTop) return false;
    this.take();
    return true;
  }

  /** Drops the entry without calling back (its owner went away). */
  dispose(): void {
    if (this.removed) return;
    this.removed = true;
    this.route.forgetLocalEntry(this);
  }

  /** @internal: removal by the navigator (back, pop). */
  take(): void {
    this.dispose();
    this.onRemove();
  }
}

export abstract class Route {
  private static nextId = 1;
  readonly id = Route.nextId++;
  navigator: NavigatorController | null = null;
  private resolve!: RouteResultHandler;
  readonly popped: Promise<unknown>;
  private readonly localEntries: LocalEntry[] = [];
  private readonly willPopHandlers: Array<() => boolean> = [];

  constructor(readonly name: string | undefined) {
    this.popped = new Promise((r) => (this.resolve = r));
  }

  abstract readonly isPageRoute: boolean;
  abstract build(): ReactNode;

  /** Whether this route is still on its navigator's stack. */
  get isActive(): boolean {
    return !!this.navigator && this.navigator.routes.includes(this);
  }

  get isCurrent(): boolean {
    return !!this.navigator && this.navigator.top === this;
  }

  /**
   * Whether a tap on this route's page may act: the route is on top and no
   * route transition runs. Header and drawer commands check it, so a tap
   * meant for one page never acts on another.
   */
  get receivesInput(): boolean {
    return this.isCurrent && !this.navigator!.transitionRunning;
  }

  /** A pop of this route is first taken by its latest local entry (an open drawer). */
  addLocalEntry(onRemove: () => void): LocalEntry {
    const entry = new LocalEntry(this, onRemove);
    this.localEntries.push(entry);
    return entry;
  }

  get latestLocalEntry(): LocalEntry | undefined {
    return this.localEntries[this.localEntries.length - 1];
  }

  /** Back handlers of the page: one that answers true consumes the back action. */
  addWillPop(handler: () => boolean): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const i = this.willPopHandlers.indexOf(handler);
      if (i >= 0) this.willPopHandlers.splice(i, 1);
    };
  }

  /** @internal: a page pushed over this route closes its entries (a covered page shows no drawer). */
  takeLocalEntries(): void {
    for (const entry of [...this.localEntries].reverse()) entry.take();
  }

  /** @internal */
  forgetLocalEntry(entry: LocalEntry): void {
    const i = this.localEntries.indexOf(entry);
    if (i >= 0) this.localEntries.splice(i, 1);
  }

  /** @internal */
  consumeWillPop(): boolean {
    for (let i = this.willPopHandlers.length - 1; i >= 0; i--) if (this.willPopHandlers[i]()) return true;
    return false;
  }

  /** @internal */
  complete(result: unknown): void {
    this.resolve(result);
  }
}

export interface PageRouteOptions {
  /**
   * The page's content comes in a render of its own after the frame that
   * shows the push, and the page slides in once it is there (a native
   * navigator likewise starts a screen's transition once that screen has
   * drawn its first frame): the tap's frame then holds none of its work.
   */
  contentAfterPush?: boolean;
}

export class PageRoute extends Route {
  readonly isPageRoute = true;
  constructor(
    private readonly builder: () => ReactNode,
    name?: string,
    readonly options: PageRouteOptions = {},
  ) {
    super(name);
  }
  build(): ReactNode {
    return this.builder();
  }
}

export interface ModalProps {
  route: ModalRoute;
  /** Closes this modal (and only this one) with a result: once, and only while it is on top. */
  close(result?: unknown): void;
  /** Closes it as a tap beside it would: only when it is dismissible, and as `close`. */
  dismiss(): void;
}

export class ModalRoute extends Route {
  readonly isPageRoute = false;
  constructor(
    private readonly builder: (props: ModalProps) => ReactNode,
    readonly barrierDismissible: boolean,
    name?: string,
  ) {
    super(name);
  }
  // A close by the user acts on this modal alone, and only while nothing lies
  // above it: a second close, or one after a back press, does nothing.
  private closeOnTop(result: unknown): boolean {
    return this.isCurrent && !!this.navigator?.removeRoute(this, result);
  }

  build(): ReactNode {
    return this.builder({
      route: this,
      close: (result) => this.closeOnTop(result),
      dismiss: () => {
        if (this.barrierDismissible) this.closeOnTop(undefined);
      },
    });
  }
}

export interface NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void;
  didPop(route: Route, uncovered: Route | undefined): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export class NavigatorController {
  readonly routes: Route[] = [];
  /** Set by the view while a page slides in or out: no pointer input reaches any page then. */
  transitionRunning = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    readonly routeTable: RouteTable,
    readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Pushes the route-table page for `name`; answers the page's result. */
  pushNamed(name: string): Promise<unknown> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`Could not find a generator for route "${name}" in the route table`);
    // A page of the table renders a whole screen (its frame and content): it comes after the push's frame.
    return this.push(new PageRoute(builder, name, { contentAfterPush: true }));
  }

  push(route: Route): Promise<unknown> {
    const previous = this.top;
    if (route.isPageRoute) for (const covered of this.routes) covered.takeLocalEntries();
    route.navigator = this;
    this.routes.push(route);
    this.changed();
    for (const o of this.observers) o.didPush(route, previous);
    return route.popped;
  }

  showDialog<T>(builder: (props: ModalProps) => ReactNode, options: { barrierDismissible?: boolean } = {}): {
    route: ModalRoute;
    result: Promise<T | undefined>;
  } {
    const route = new ModalRoute(builder, options.barrierDismissible ?? true);
    return { route, result: this.push(route) as Promise<T | undefined> };
  }

  /**
   * Pops the top route; an open drawer of the top page is closed instead.
   * Answers whether anything was popped.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    const local = top.latestLocalEntry;
    if (local) {
      local.take();
      return true;
    }
    this.removeRoute(top, result);
    return true;
  }

  /** Removes one given route wherever it stands (its owner's code closing it, as the share flow does). */
  removeRoute(route: Route, result?: unknown): boolean {
    const i = this.routes.indexOf(route);
    if (i < 0) return false;
    const wasTop = i === this.routes.length - 1;
    this.routes.splice(i, 1);
    this.changed();
    route.complete(result);
    if (wasTop) {
      const uncovered = this.top;
      for (const o of this.observers) o.didPop(route, uncovered);
    }
    return true;
  }

  /**
   * The system back action: the top page's back handlers first, then an open
   * drawer, then the top route itself. The first route is never popped.
   * Answers false when there was nothing to pop (the app may then close).
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.consumeWillPop()) return true;
    if (this.routes.length === 1) {
      const local = top.latestLocalEntry;
      if (local) {
        local.take();
        return true;
      }
      return false;
    }
    return this.pop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
