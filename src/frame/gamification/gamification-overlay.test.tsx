/*
 * Tests the overlay at two levels: first the plain lookup from a state and a route to a banner or
 * icon item, then the whole overlay rendered over a content page. In the rendered tests a
 * configuration goes from a stub repository through the controller's refresh into the overlay, and
 * the checks read the DOM, the controller's state and the navigator's route stack. The three
 * variables of that group are shared: beforeEach renews the fake web views, while showing() sets
 * the navigator and the controller, so a test must await showing() before it reads either.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorController } from '../../platform/navigator';
import { FakeTickerIsolates } from '../../platform/ticker/fake';
import { IsolateTicker } from '../../platform/ticker/isolate-ticker';
import { FakeWebViews } from '../../platform/web-view/fake';
import { GamificationConfig, GamificationType } from '../../services/gamification/gamification-config';
import { GamificationController } from '../../services/gamification/gamification-controller';
import { GamificationEmpty, GamificationLoaded } from '../../services/gamification/gamification-state';
import { bannerSample, iconSample } from '../../services/gamification/gamification-samples';
import { renderInApp } from '../../test-support/test-app';
import { testGalleryPage } from '../../test-support/test-pages';
import { ContentPageFrame } from '../content-page-frame';
import { GamificationOverlay } from './gamification-overlay';
import { gamificationItemFor } from './gamification-overlay-item';
import { InAppWebView } from './open-gamification-link';

const addresses = { url: 'https://promo.example/page', imageUrl: 'https://promo.example/icon.png' };
/**
 * The changes are spread last, so a key given by a test replaces the sample's value or the default
 * page list as a whole; activityPaths: [] leaves a banner that lists no page.
 */
const banner = (changes: Record<string, unknown> = {}) =>
  GamificationConfig.fromJson({ ...bannerSample(addresses), activityPaths: ['/gallery'], ...changes });
const icon = (changes: Record<string, unknown> = {}) =>
  GamificationConfig.fromJson({ ...iconSample(addresses), activityPaths: ['/gallery'], ...changes });

// A listed path must equal the route exactly: for '/gallery', neither the longer '/gallery/x' nor
// the shorter '/galler' counts. The last two rows call the constructor directly to pair a type
// with the other kind of item, and such a mismatch yields undefined rather than a wrongly drawn
// item.
describe('gamificationItemFor', () => {
  const bannerItem = banner().item;
  const iconItem = icon().item;
  it.each([
    ['the empty state', new GamificationEmpty(), '/gallery', undefined],
    ['a description that lists no page', new GamificationLoaded(banner({ activityPaths: [] })), '/gallery', undefined],
    ['a description that lists other pages', new GamificationLoaded(banner({ activityPaths: ['/about', '/gallery/x', '/galler'] })), '/gallery', undefined],
    ['a banner listing the page', new GamificationLoaded(banner()), '/gallery', { kind: 'banner', banner: bannerItem }],
    ['an icon listing the page', new GamificationLoaded(icon()), '/gallery', { kind: 'icon', icon: iconItem }],
    ['type banner with an icon item', new GamificationLoaded(new GamificationConfig(true, GamificationType.banner, iconItem, ['/gallery'])), '/gallery', undefined],
    ['type icon with a banner item', new GamificationLoaded(new GamificationConfig(true, GamificationType.icon, bannerItem, ['/gallery'])), '/gallery', undefined],
  ])('%s shows %#', (_label, state, route, expected) => {
    // Compares by structure, since the expected items come from a different banner() or icon()
    // call than the states do.
    expect(gamificationItemFor(state, route)).toEqual(expected);
  });
});

/**
 * Passed as the dialog loader, so the import starts only once a link is opened; this is why the
 * tests wait for the web view after a click.
 */
const loadWebPageDialog = () => import('../../screens/web/web-page-dialog').then((m) => m.WebPageDialog);

describe('the gamification overlay of a content page', () => {
  let webViews: FakeWebViews;
  let navigator: NavigatorController;
  let controller: GamificationController;

  beforeEach(() => {
    webViews = new FakeWebViews();
  });

  // Starts with two pages on the stack, the dashboard below and the gallery on top, so a route
  // count of 2 means that nothing was opened.
  async function showing(config: GamificationConfig) {
    controller = new GamificationController({
      repository: { getConfig: async () => config },
      reportingService: () => undefined,
      createTicker: (period, onTick) => new IsolateTicker(period, onTick, new FakeTickerIsolates()),
    });
    navigator = renderInApp(
      new Map([
        ['/', () => <div>dashboard</div>],
        ['/gallery', () => <ContentPageFrame page={testGalleryPage()}><button type="button">under the overlay</button></ContentPageFrame>],
      ]),
      ['/', '/gallery'],
      ({ route }) => <GamificationOverlay controller={controller} route={route} inAppWebView={new InAppWebView(webViews.Component, loadWebPageDialog)} />,
    );
    // The refresh comes after rendering, so the overlay is already mounted when the configuration
    // arrives. The item's own chunk may still be loading afterwards, hence the findBy queries in
    // the tests.
    await act(() => controller.refreshGamification());
  }

  it('shows the banner texts as text; its close button hides it until the next refresh', async () => {
    await showing(banner({ title: '<b>Title</b>', text: '<img src=x onerror=alert(1)>' }));
    const card = await screen.findByTestId('gamification-banner');
    expect(card.textContent).toContain('<b>Title</b>');
    expect(card.textContent).toContain('<img src=x onerror=alert(1)>');
    // If the strings were parsed as markup, a b or img element would exist here and the tags would
    // be gone from the text checked above.
    expect(card.querySelector('b, img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // The stub repository returns the same configuration again, so this shows that closing lasts
    // only until the next refresh and is not remembered for that banner.
    await act(() => controller.refreshGamification());
    expect(await screen.findByTestId('gamification-banner')).toBeTruthy();
  });

  it('the action button hides the banner and opens the address in a dialog over the page', async () => {
    await showing(banner());
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    // Read without waiting: the item is dismissed before the dialog's code is awaited, so the
    // state is already empty when the click returns.
    expect(controller.state).toEqual(new GamificationEmpty());
    await waitFor(() => expect(screen.getByTestId('web-view').dataset.url).toBe(addresses.url));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // The two pages stay on the stack and the dialog lies above them as a route that is not a
    // page.
    expect(navigator.routes.map((r) => r.isPageRoute)).toEqual([true, true, false]);
  });

  it('the icon: only the badge opens the address; a picture from a refused address is not loaded', async () => {
    // Only the picture's address changes, from https to http, so the icon must still appear and
    // its link must still work, just without an img element.
    await showing(icon({ imageUrl: 'http://promo.example/icon.png' }));
    const view = await screen.findByTestId('gamification-icon');
    expect(view.querySelector('img')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Title' })).toHaveLength(1);
    fireEvent.click(screen.getByTestId('gamification-icon-label'));
    // Still the dashboard and the gallery: the label took the click without opening a dialog.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('gamification-badge'));
    await waitFor(() => expect(screen.getByTestId('web-view').dataset.url).toBe(addresses.url));
  });

  it('the icon loads its picture from a foreign https address', async () => {
    await showing(icon());
    const view = await screen.findByTestId('gamification-icon');
    // With no img the optional chain gives undefined, which fails the comparison instead of
    // throwing.
    expect(view.querySelector('img')?.getAttribute('src')).toBe(addresses.imageUrl);
  });
});
