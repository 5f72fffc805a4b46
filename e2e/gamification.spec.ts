/*
 * Drives the gamification feature from the fetched description to what the user sees: banner,
 * icon, web page dialog and error page. A test sets a description, calls `tick` to make the app
 * fetch it, and opens the gallery, whose overlay then shows the result. The same fetch fills the
 * list of excluded routes, which the interstitial test uses to show that no ad comes before a
 * listed page. State lasts from one tick to the next, so a closed banner returns with the
 * following tick and an invalid description clears what was there. The last group starts and stops
 * the ticker worker directly.
 */
import { expect, test, type Page } from '@playwright/test';
import { aboutRoute, analyticsEvents, galleryRoute, openApp, recorders, settled, topPage } from './support/app';
import { adCalls, interstitial, interstitialReady, scriptAds, setShowThreshold } from './support/ads-driver';
import {
  banner,
  bannerDescription,
  clickInForeignPage,
  describeGamification,
  excludedRoutes,
  iconDescription,
  otherOriginPage,
  promoFrame,
  promoPage,
  servePromoPages,
  storedUuid,
  tick,
  watchCloseMessages,
  webPageDialog,
} from './support/gamification-driver';
import { backToDashboard, expectGallery, galleryPage, openGallery, tapGalleryTile } from './support/navigation-driver';

/**
 * The "1" that opens the third group is the UUID version, and the 8, 9, a or b that opens the
 * fourth is the variant.
 */
const version1Uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function openAboutFromGallery(page: Page) {
  await galleryPage(page).getByRole('button', { name: 'About' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', aboutRoute);
}

/** The overlay layer of the page on top holds nothing. */
async function expectNothingShown(page: Page) {
  await expect(topPage(page).getByTestId('gamification-overlay')).toBeEmpty();
}

test.describe('gamification', () => {
  test('the built-in source: one install identifier, made anew when removed; nothing shows on any page', async ({ page }) => {
    await openApp(page);
    // No fetch before the first tick.
    expect((await recorders(page, 'gamification')).requests).toEqual([]);
    // The identifier is created with the first fetch, not when the app starts.
    expect(await storedUuid(page)).toBeNull();

    await tick(page);
    expect(await excludedRoutes(page)).toEqual([]);
    const first = await storedUuid(page);
    expect(first).toMatch(version1Uuid);
    const [request] = (await recorders(page, 'gamification')).requests;
    expect(request).toMatchObject({ url: '/gamification_banner', status: 200 });
    // `toEqual` pins the full set of headers, so an additional one fails the test. The `uuid` sent
    // has to be the very one found in storage.
    expect(request.headers).toEqual({ packageName: expect.stringContaining('newquenlor'), projectId: expect.stringMatching(/^\d{7}$/), uuid: first });

    await tick(page);
    expect(await storedUuid(page)).toBe(first);
    // Removing the entry behind the app's back shows that the identifier is read from storage on
    // the next tick: a copy kept in memory would bring the first one back.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.gamification_uuid'));
    await tick(page);
    const second = await storedUuid(page);
    expect(second).toMatch(version1Uuid);
    expect(second).not.toBe(first);
    expect(await excludedRoutes(page)).toEqual([]);

    await openGallery(page);
    await expectNothingShown(page);
    await openAboutFromGallery(page);
    await expectNothingShown(page);
  });

  test('a banner for the gallery lies 100 below its top; closing it hides it on every page until the next tick', async ({ page }) => {
    await openApp(page);
    // Listing two routes lets the test tell "closed on this page" from "closed on every listed
    // page".
    await describeGamification(page, bannerDescription({ activityPaths: [galleryRoute, aboutRoute] }));
    await tick(page);
    expect(await excludedRoutes(page)).toEqual([galleryRoute, aboutRoute]);
    await openGallery(page);
    const card = banner(page);
    await expect(card).toBeVisible();
    await expect(card.getByText('Title')).toBeVisible();
    await expect(card.getByText('Some text')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Some button text' })).toBeVisible();
    const pageBox = (await galleryPage(page).boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    // The card is placed relative to the gallery page's box, with 100 above it and 25 free on
    // either side.
    expect(cardBox.y - pageBox.y).toBeCloseTo(100, 0);
    expect(cardBox.x - pageBox.x).toBeCloseTo(25, 0);
    expect(pageBox.x + pageBox.width - (cardBox.x + cardBox.width)).toBeCloseTo(25, 0);

    await card.getByRole('button', { name: 'Close' }).tap();
    await expect(card).toHaveCount(0);
    await openAboutFromGallery(page);
    // About is listed too, so the empty overlay here comes from the closing and not from a route
    // that has no banner.
    await expectNothingShown(page);
    await tick(page);
    // The description has not changed; the tick alone brings the banner back, this time on About.
    await expect(topPage(page).getByTestId('gamification-banner')).toBeVisible();
  });

  test('the page under the overlay stays usable: the header under the layer still works', async ({ page }) => {
    await openApp(page);
    await describeGamification(page, bannerDescription());
    await tick(page);
    await openGallery(page);
    await expect(banner(page)).toBeVisible();
    // Playwright's `tap` checks that the button itself would receive the touch, so an overlay that
    // took touches over the header would make this step time out.
    await galleryPage(page).getByRole('button', { name: 'About' }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', aboutRoute);
  });

  test('the action button opens the page in a dialog; only the page itself closes it, or a tap beside it', async ({ page }) => {
    // `holdPromo` keeps the promo page's answer back until `release()`, which leaves time to see
    // the progress indicator.
    const promo = await servePromoPages(page, { holdPromo: true });
    await openApp(page);
    await describeGamification(page, bannerDescription());
    await tick(page);
    await openGallery(page);
    await banner(page).getByRole('button', { name: 'Some button text' }).tap();
    // Opening the page already hides the banner, before the dialog is closed.
    await expect(banner(page)).toHaveCount(0);
    const dialog = webPageDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator(`iframe[src="${promoPage}"]`)).toHaveCount(1);
    // Until the page has loaded, the indicator turns.
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    promo.release();
    await expect(promoFrame(page).getByRole('heading', { name: 'Promotion' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);

    // The app's own window is not the page.
    const seen = await watchCloseMessages(page);
    await page.evaluate(() => window.postMessage('closeWebView', '*'));
    // Waiting until the message has been seen, with the app's own origin as its sender, matters:
    // otherwise the dialog might still be open just because the message had not arrived yet.
    await expect.poll(seen).toEqual([await page.evaluate(() => location.origin)]);
    await expect(dialog).toBeVisible();
    await clickInForeignPage(promoFrame(page).getByRole('button', { name: 'Close from the page' }));
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    // Closing the dialog does not bring the banner back; that takes the tick that follows.
    await expect(banner(page)).toHaveCount(0);

    // Once the page has moved on to another origin, that origin cannot close it; a tap beside it can.
    await tick(page);
    await banner(page).getByRole('button', { name: 'Some button text' }).tap();
    await clickInForeignPage(promoFrame(page).getByRole('link', { name: 'Elsewhere' }));
    // Located by position, because a navigation inside the frame leaves the `src` attribute of the
    // iframe as it was.
    const elsewhere = page.frameLocator('iframe').first();
    await expect(elsewhere.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
    // The frame's real address proves that the other origin is loaded, which the heading alone
    // would not.
    expect(page.frames().some((f) => f.url() === otherOriginPage)).toBe(true);
    const seenElsewhere = await watchCloseMessages(page);
    await clickInForeignPage(elsewhere.getByRole('button', { name: 'Close from the page' }));
    // As above, the message is known to have arrived before the dialog is expected to be still
    // open.
    await expect.poll(seenElsewhere).toEqual(['https://elsewhere.test']);
    await expect(dialog).toBeVisible();
    // Well after the tap that opened it: a tap right after that one would count as its double tap.
    await settled(page);
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  });

  test('an icon on the right: the label left of the badge, pointing right; only the badge opens the page', async ({ page }) => {
    await servePromoPages(page);
    await openApp(page);
    await describeGamification(page, iconDescription({ location: 'right' }));
    await tick(page);
    await openGallery(page);
    const badge = page.getByTestId('gamification-badge');
    const label = page.getByTestId('gamification-icon-label');
    await expect(badge).toBeVisible();
    // The image has to have finished loading, so that its arrival cannot shift the boxes measured
    // next.
    await expect(badge.locator('img')).toHaveJSProperty('complete', true);
    const badgeBox = (await badge.boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    const pointerBox = (await page.getByTestId('icon-label-pointer').boundingBox())!;
    const layerBox = (await topPage(page).getByTestId('gamification-overlay').boundingBox())!;
    expect(badgeBox.width).toBeCloseTo(84, 0);
    expect(labelBox.x + labelBox.width).toBeLessThan(badgeBox.x);
    // The pointer sticks out 10 from the label's right edge, at its middle.
    expect(pointerBox.x).toBeCloseTo(labelBox.x + labelBox.width, 0);
    expect(pointerBox.width).toBeCloseTo(10, 0);
    expect(pointerBox.y + pointerBox.height / 2).toBeCloseTo(labelBox.y + labelBox.height / 2, 0);
    // 60 above the bottom edge of the page's overlay, which ends where the banner area begins.
    expect(layerBox.y + layerBox.height - (badgeBox.y + badgeBox.height)).toBeCloseTo(60, 0);
    // The overlay's bottom edge is the top edge of the ad slot, so the 60 is counted from there
    // and not from the bottom of the screen.
    const slotBox = (await topPage(page).getByTestId('banner-ad-slot').boundingBox())!;
    expect(layerBox.y + layerBox.height).toBeCloseTo(slotBox.y, 0);

    // The label takes no touch: what a finger on it reaches is the page under the overlay.
    const underLabel = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="gamification-overlay"]'),
      [labelBox.x + labelBox.width / 2, labelBox.y + labelBox.height / 2] as const,
    );
    // `elementFromPoint` skips elements that take no pointer events, so the middle of the label
    // resolves to something outside the overlay.
    expect(underLabel).toBe(false);
    await badge.tap();
    await expect(webPageDialog(page)).toBeVisible();
    // Like the banner, the icon goes away once its page is opened.
    await expect(page.getByTestId('gamification-icon')).toHaveCount(0);
  });

  // Each row spoils one field of an otherwise valid banner and gives the exact error text expected
  // in the log.
  for (const [label, description, error] of [
    ['"type": "Banner"', bannerDescription({ type: 'Banner' }), 'Error: Banner is not a valid Location'],
    ['a 5-character colour', bannerDescription({ themeColor: 'FFFFF' }), 'FormatException: Invalid radix-16 number: "FFFFF"'],
    ['a missing key', bannerDescription({ buttonText: undefined }), 'TypeError: Missing key "buttonText"'],
  ] as const) {
    test(`a description with ${label} is logged and shows nothing`, async ({ page }) => {
      const debug: string[] = [];
      // Listening starts before the app opens, and only messages at debug level are collected.
      page.on('console', (m) => m.type() === 'debug' && debug.push(m.text()));
      await openApp(page);
      // A valid banner comes first, so the test sees the bad description take away a banner and an
      // excluded route that were really there. Starting with the bad one could not tell clearing
      // from never having shown anything.
      await describeGamification(page, bannerDescription());
      await tick(page);
      await openGallery(page);
      await expect(banner(page)).toBeVisible();
      expect(await excludedRoutes(page)).toEqual([galleryRoute]);
      await describeGamification(page, description);
      await tick(page);
      await expect(banner(page)).toHaveCount(0);
      expect(await excludedRoutes(page)).toEqual([]);
      // `toContain` on an array looks for an equal element, so the whole logged line must match.
      await expect.poll(() => debug).toContain(`GamificationRepository.getConfig() error: ${error}`);
    });
  }

  test('a javascript: address opens the error page and runs nothing; its close button closes the dialog', async ({ page }) => {
    await openApp(page);
    // Either statement would leave a trace if it ran: the first renames the document, the second
    // sends the message that closes the dialog.
    await describeGamification(page, bannerDescription({ url: "javascript:top.document.title='ran';parent.postMessage('closeWebView','*')" }));
    await tick(page);
    await openGallery(page);
    await banner(page).getByRole('button', { name: 'Some button text' }).tap();
    const dialog = webPageDialog(page);
    const errorPage = page.frameLocator('iframe[src$="/assets/error_page.html"]');
    await expect(errorPage.getByRole('heading', { name: 'This page is not available' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    // The title is still the app's own, so the script in the address did not run.
    expect(await page.title()).toBe('Tarnvello');
    await errorPage.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  });

  test('a page that does not load within 15 s gives way to the error page', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the timers the app sets are the
    // controlled ones.
    await page.clock.install();
    // A handler that neither fulfils, continues nor aborts leaves the request pending, so the page
    // neither loads nor fails.
    await page.route(promoPage, () => {
      // Never answered.
    });
    await openApp(page);
    await describeGamification(page, bannerDescription());
    await tick(page);
    await openGallery(page);
    await banner(page).getByRole('button', { name: 'Some button text' }).tap();
    await expect(webPageDialog(page).getByRole('progressbar')).toBeVisible();
    // Jumps 15 seconds ahead and fires the timers that have come due, so the test does not wait in
    // real time.
    await page.clock.fastForward(15_000);
    const errorPage = page.frameLocator('iframe[src$="/assets/error_page.html"]');
    await expect(errorPage.getByRole('heading', { name: 'This page is not available' })).toBeVisible();
  });
});

test.describe('gamification and interstitials', () => {
  test('no interstitial comes before the gallery while a description lists it; one may once it does not', async ({ page }) => {
    await scriptAds(page, { interstitialLoad: 'fill' });
    await openApp(page);
    // An ad is loaded and waiting, so its absence in the loop cannot be put down to a missing ad.
    await interstitialReady(page);
    await describeGamification(page, bannerDescription());
    await tick(page);
    // The same threshold holds for both halves of the test; between them only the description
    // changes.
    await setShowThreshold(page, 0);
    for (let i = 0; i < 3; i++) {
      const before = (await analyticsEvents(page, 'v3-navigation')).length;
      await tapGalleryTile(page);
      await expectGallery(page);
      // Absence is checked after the navigation event has been recorded; checked earlier, an ad
      // that was still to come would be missed.
      await expect.poll(async () => (await analyticsEvents(page, 'v3-navigation')).length).toBe(before + 1);
      await expect(interstitial(page)).toHaveCount(0);
      await backToDashboard(page);
      // A tap while a page still slides reaches no page.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
    }
    // The visible check could miss an ad that came and went; the recorded calls show that none was
    // requested in the three rounds.
    expect((await adCalls(page)).filter((c) => c === 'showInterstitial')).toEqual([]);

    await describeGamification(page, bannerDescription({ isEnabled: false }));
    await tick(page);
    // A disabled description lists no routes, and the very next tap on the tile then brings the
    // interstitial.
    expect(await excludedRoutes(page)).toEqual([]);
    await tapGalleryTile(page);
    await expect(interstitial(page)).toBeVisible();
  });
});

test.describe('ticker worker', () => {
  // Calls the worker object that the app exposes on `window`. The callback returns the result of
  // the call, so a start that fails rejects in the test as well. `tickRate` is needed for "start"
  // and left out for "stop".
  const probe = (page: Page, call: 'start' | 'stop', tickRate?: number) =>
    page.evaluate(
      ([c, rate]) => {
        const worker = window.__tarnvello!.tickerWorker;
        return c === 'start' ? worker.start(rate!) : worker.stop();
      },
      [call, tickRate] as const,
    );

  test('the shipped worker posts a message per period; a bad start message fails its start', async ({ page }) => {
    await openApp(page);
    await probe(page, 'start', 20);
    // A lower bound, because ticks go on arriving while the recorder is polled.
    await expect.poll(async () => (await recorders(page, 'tickerWorker')).ticks).toBeGreaterThanOrEqual(3);
    await probe(page, 'stop');
    // A rate of 0 is the bad start message: the start rejects instead of leaving a worker that
    // stays silent.
    await expect(probe(page, 'start', 0)).rejects.toThrow('The ticker worker did not start');
  });
});
