/*
 * Reacts to pushes and pops of the navigator in two independent observers. One sets the allowed
 * orientations from the name of the route now on top and re-emits the route status. The other
 * remembers the last named route and, on a pop, runs the navigation gate for it.
 * `initRouteAnalyticsObserver` has to fill in the hub and the page map before pops can reach the
 * gate.
 */
import type { DeviceOrientation } from '../../platform';
import { getPlatform } from '../../platform';
import type { NavigatorObserver, Route } from '../../platform/navigator';
import { StateHolder } from '../../platform/state/state-holder';
import type { ValueRecord } from '../../platform/state/value-equality';
import type { AnalyticsHub } from '../analytics/analytics-hub';
import type { PageDescription, PageEntry } from '../../description/records';
import { runNavigationInterceptors } from './navigation-gate';

export class RouteStatus implements ValueRecord {
  constructor(readonly statusText: string | undefined = undefined) {}
  copyWith(statusText?: string): RouteStatus {
    // Undefined keeps the old text, while an empty string replaces it, since `??` only falls back
    // on null and undefined.
    return new RouteStatus(statusText ?? this.statusText);
  }
  equalityList() {
    return [this.statusText];
  }
}

export class RouteStatusHolder extends StateHolder<RouteStatus> {
  constructor() {
    super(new RouteStatus());
  }
  update(status: RouteStatus): void {
    this.emit(status);
  }
}

const portraitOnly: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Media pages stay upright; every other page may turn. */
export function applyRouteOrientation(holder: RouteStatusHolder, name: string | undefined): void {
  if (name !== undefined) {
    // Matches anywhere in the name: `/live_radio_1` contains `radio` and stays upright, `/gallery`
    // may turn.
    const media = ['audio', 'podcast', 'radio'].some((w) => name.includes(w));
    void getPlatform().orientation.setAllowed(media ? portraitOnly : allOrientations);
  }
  const current = holder.state;
  holder.update(current.copyWith(current.statusText === 'stopped' ? '' : current.statusText));
}

export class OrientationObserver implements NavigatorObserver {
  constructor(readonly holder: RouteStatusHolder) {}
  didPush(route: Route): void {
    applyRouteOrientation(this.holder, route.name);
  }
  didPop(_route: Route, uncovered: Route | undefined): void {
    applyRouteOrientation(this.holder, uncovered?.name);
  }
}

/** Leaving a page runs the gate for it, so leaving is logged and may show an ad. */
export class RouteAnalyticsObserver implements NavigatorObserver {
  hub!: AnalyticsHub;
  readonly routePages = new Map<string, PageDescription>();
  rememberedRouteName: string | undefined;

  didPush(route: Route): void {
    if (route.name !== undefined) this.rememberedRouteName = route.name;
  }

  didPop(route: Route, uncovered: Route | undefined): void {
    if (route.name !== undefined) this.rememberedRouteName = route.name;
    const page = this.rememberedRouteName !== undefined ? this.routePages.get(this.rememberedRouteName) : undefined;
    // The page is already being left, so the continuation is empty. Dialogs, unknown names and the
    // last page, which uncovers nothing, skip the gate.
    if (uncovered && page && route.isPageRoute) void runNavigationInterceptors(this.hub, page, () => {});
  }
}

export function initRouteAnalyticsObserver(observer: RouteAnalyticsObserver, hub: AnalyticsHub, entries: readonly PageEntry[]): void {
  observer.hub = hub;
  for (const entry of entries) observer.routePages.set(entry.page.route, entry.page);
}
