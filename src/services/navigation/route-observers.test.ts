/*
 * Drives a real navigator with both route observers attached and checks which pages reach the
 * navigation gate and which orientations get set. `setUp` builds the route table and the
 * observer's page map from the same app configuration, so a pushed route name can be found again
 * when it is popped. Orientation calls go to a recording fake that is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPlatform, overridePlatform } from '../../platform';
import { NavigatorController, PageRoute } from '../../platform/navigator';
import { RecordingOrientation } from '../../platform/orientation/fake';
import { AnalyticsHub } from '../analytics/analytics-hub';
import { buildAppConfig } from '../../app/build-app-config';
import { initRouteAnalyticsObserver, OrientationObserver, RouteAnalyticsObserver, RouteStatusHolder, applyRouteOrientation } from './route-observers';
import { aboutRoute, dashboardRoute, galleryRoute } from '../../description/routes';

// A receiver that takes every navigation shows which pages reached the gate.
function setUp() {
  AnalyticsHub.resetForTests();
  const gated: string[] = [];
  AnalyticsHub.instance.add({
    // The page is recorded synchronously when the gate asks, so the tests can compare `gated`
    // right after a pop without awaiting.
    intercept: async (page) => {
      gated.push(page.route);
      return true;
    },
    onNavigation: () => {},
  });
  const config = buildAppConfig();
  const analytics = new RouteAnalyticsObserver();
  initRouteAnalyticsObserver(analytics, AnalyticsHub.instance, config.pages);
  // The pages build nothing, since only route names and the observers' calls matter here.
  const table = new Map(config.pages.map((e) => [e.page.route, () => null]));
  const nav = new NavigatorController(table, [new OrientationObserver(new RouteStatusHolder()), analytics]);
  return { config, nav, gated };
}

describe('route observers', () => {
  let orientation: RecordingOrientation;
  beforeEach(() => {
    orientation = new RecordingOrientation();
    overridePlatform({ orientation });
  });

  it('runs the gate for the page being left, not for pushes or dialogs', () => {
    const { nav, gated } = setUp();
    void nav.pushNamed(dashboardRoute);
    void nav.pushNamed(galleryRoute);
    void nav.push(new PageRoute(() => null)); // the viewer has no name
    nav.showDialog(() => null);
    nav.pop(); // dialog
    expect(gated).toEqual([]);
    // The unnamed viewer left the remembered name at the gallery's, so this pop gates the gallery
    // once and the next pop gates it again. The last one uncovers no route and adds nothing, which
    // gives two entries.
    nav.pop(); // viewer: the remembered name is the gallery's
    nav.pop(); // gallery
    nav.pop(); // leaving the last page runs nothing
    expect(gated).toEqual([galleryRoute, galleryRoute]);
  });

  it('runs the gate for the about page when leaving it', () => {
    const { nav, gated } = setUp();
    void nav.pushNamed(dashboardRoute);
    void nav.pushNamed(aboutRoute);
    nav.pop();
    expect(gated).toEqual([aboutRoute]);
  });

  it('allows all orientations on ordinary pages and portrait only on media pages', () => {
    const holder = new RouteStatusHolder();
    applyRouteOrientation(holder, '/gallery');
    applyRouteOrientation(holder, '/live_radio_1');
    // An undefined name sets no orientation, so three calls leave two records.
    applyRouteOrientation(holder, undefined);
    expect(orientation.calls).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown'],
    ]);
    expect(getPlatform().orientation).toBe(orientation);
  });

  it('leaves orientations unchanged when a dialog over an unnamed route closes', () => {
    const { nav } = setUp();
    void nav.pushNamed(dashboardRoute);
    void nav.push(new PageRoute(() => null));
    // Counted after both pushes, so only the dialog's opening and closing can change the number.
    // Closing it uncovers the unnamed route, whose missing name skips the orientation call.
    const before = orientation.calls.length;
    nav.showDialog(() => null);
    nav.pop();
    expect(orientation.calls.length).toBe(before);
  });
});
