/*
 * Checks the app's advertising against scripted ad calls and a stubbed reporting service: banners
 * at the bottom of pages, full-screen ads that hold a navigation until they are closed, and the
 * pings and events sent out. A test first sets its scenario, ad script and stub and then opens the
 * app, because the app starts the ad network and pings as it launches. After that the test reads
 * three records, the ad calls, the analytics events and the captured requests, and compares them
 * with what is on screen. Where something must not happen, the tests first wait for a sign that it
 * could have.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { analyticsEvents, crashes, dashboardRoute, e2eScenarioKeys, galleryRoute, openApp, topPage, useScenario } from './support/app';
import { adCalls, interstitial, interstitialOnTileTap, interstitialReady, scriptAds, setShowThreshold } from './support/ads-driver';
import { backToDashboard, dashboardPage, expectGallery, galleryPage, tapGalleryTile } from './support/navigation-driver';
import { tapBox } from './support/touch-driver';
import { capturePrints, expectedSignature, queryOf, reportingRequests, stubReporting, testAppKey } from './support/reporting';

/** The slot's frame and the banner drawn in it, at the bottom of a page. */
async function expectBannerAtBottom(page: Page, pageView: Locator) {
  // Looked up within the given page, since the pages beneath it in the stack can have a slot of
  // their own.
  const slot = pageView.getByTestId('banner-ad-slot');
  const banner = slot.getByRole('img', { name: 'Test Ad' });
  await expect(banner).toBeVisible();
  const viewport = page.viewportSize()!;
  // Once the page has slid in, the slot ends at the bottom of the screen.
  await expect.poll(async () => {
    const box = (await slot.boundingBox())!;
    return box.y + box.height;
  }).toBeCloseTo(viewport.height, 0);
  // Both boxes are read after the poll above has seen the slot at rest; taken during the slide
  // they could belong to different moments.
  const slotBox = (await slot.boundingBox())!;
  const bannerBox = (await banner.boundingBox())!;
  const style = await slot.evaluate((el) => {
    const s = getComputedStyle(el);
    return { line: parseFloat(s.borderTopWidth), rest: [s.borderTopStyle, s.borderTopColor, s.paddingTop, s.paddingBottom, s.borderBottomWidth] };
  });
  // A half-pixel line; Chromium draws it at a whole device pixel at least.
  expect(style.line).toBeGreaterThan(0);
  expect(style.line).toBeLessThanOrEqual(1);
  expect(style.rest).toEqual(['solid', 'rgb(0, 0, 0)', '16px', '8px', '0px']);
  // The size gives the vertical offset checked below: a 50-high banner centred in a 100-high box
  // has (100 - 50) / 2 = 25 above it. With the slot at 600 and a line of 1, the banner starts at
  // 600 + 1 + 16 + 25 = 642.
  expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
  expect(bannerBox.x + bannerBox.width / 2).toBeCloseTo(viewport.width / 2, 0);
  // Centred in the view's 100-high box, below the line and the 16 inset.
  expect(bannerBox.y - slotBox.y - style.line).toBeCloseTo(16 + 25, 0);
}

test.describe('banners', () => {
  test('the dashboard, the gallery and the viewer show the test banner in the slot at their bottom, one event per impression', async ({ page }) => {
    await stubReporting(page);
    await openApp(page);
    await expectBannerAtBottom(page, dashboardPage(page));
    await expect.poll(async () => (await analyticsEvents(page, 'v3-imp-banner-ad')).length).toBe(1);
    expect((await analyticsEvents(page, 'v3-imp-banner-ad'))[0].parameters).toEqual({ name: 'adMobBanner' });

    await tapGalleryTile(page);
    await expectGallery(page);
    await expectBannerAtBottom(page, galleryPage(page));
    await page.locator('[data-hero-tag="0"]').click();
    await expect(page.getByTestId('photo-viewer')).toBeVisible();
    await expectBannerAtBottom(page, page.getByTestId('photo-viewer'));
    // A running total of one impression each for the dashboard, the gallery and the viewer. A
    // banner that reported twice would push it past 3.
    await expect.poll(async () => (await analyticsEvents(page, 'v3-imp-banner-ad')).length).toBe(3);
  });

  test('a banner that fails to load leaves the frame only', async ({ page }) => {
    await scriptAds(page, { bannerLoad: 'fail' });
    await stubReporting(page);
    await openApp(page);
    const slot = topPage(page).getByTestId('banner-ad-slot');
    await expect(slot).toBeVisible();
    // Waits until a banner was really asked for. Before that the missing image would prove nothing
    // about a failed load.
    await expect.poll(async () => (await adCalls(page)).includes('loadBanner')).toBe(true);
    await expect(slot.getByRole('img', { name: 'Test Ad' })).toHaveCount(0);
    expect(await analyticsEvents(page, 'v3-imp-banner-ad')).toEqual([]);
  });
});

test.describe('interstitials', () => {
  test('with {"isEnabled": true} a navigation after 2 to 5 others shows the ad first; closing it opens the page once, reported and signed', async ({ page }) => {
    await scriptAds(page, { interstitialLoad: 'fill' });
    await stubReporting(page, { isEnabled: true });
    await openApp(page);
    await interstitialReady(page);
    // Back and forth between the dashboard and the gallery until a navigation is held for an ad.
    let navigations = 0;
    // Remembers which action the ad interrupted, as that decides which page must open after it
    // closes.
    let heldFor: 'tile' | 'back' | undefined;
    while (!heldFor) {
      // The route on top tells which way to go next, so the loop alternates without keeping a
      // direction of its own.
      const fromDashboard = (await topPage(page).getAttribute('data-route')) === dashboardRoute;
      const before = (await analyticsEvents(page, 'v3-navigation')).length;
      if (fromDashboard) await tapGalleryTile(page);
      else await topPage(page).getByRole('button', { name: 'Back' }).click();
      // An attempt ends in one of two ways, with the ad on screen or with one more navigation
      // event. Waiting for either avoids counting a navigation that is still undecided.
      await expect
        .poll(async () => (await interstitial(page).isVisible()) || (await analyticsEvents(page, 'v3-navigation')).length > before)
        .toBe(true);
      if (await interstitial(page).isVisible()) heldFor = fromDashboard ? 'tile' : 'back';
      else navigations++;
      // Also ends the loop: if no ad ever came, the sixth navigation would fail here. In a run
      // with two free ones, tile and back pass, and the next tile tap is held with the count at 2.
      expect(navigations).toBeLessThanOrEqual(5);
    }
    expect(navigations).toBeGreaterThanOrEqual(2);
    await expect(interstitial(page)).toBeVisible();
    await expect.poll(async () => (await analyticsEvents(page, 'v3-imp-interstitial-ad')).length).toBe(1);
    expect((await analyticsEvents(page, 'v3-imp-interstitial-ad'))[0].parameters).toEqual({ name: 'adMobInterstitial' });

    // Counted while the ad is open. The held navigation isn't among the events yet, so closing the
    // ad must add exactly one.
    const navigationsBefore = (await analyticsEvents(page, 'v3-navigation')).length;
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    if (heldFor === 'tile') await expectGallery(page);
    await expect.poll(async () => (await analyticsEvents(page, 'v3-navigation')).length).toBe(navigationsBefore + 1);

    await expect.poll(() => reportingRequests(page, '/v3/event/').length).toBe(1);
    const report = queryOf(reportingRequests(page, '/v3/event/')[0]);
    expect(report.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // `t` differs from run to run, so it is taken from the request itself and the expected
    // signature is worked out from it. The other values are compared with fixed ones, and the list
    // of pairs also fixes their order.
    const t = report[4][1];
    expect(report).toEqual([['_v', '3'], ['a', testAppKey], ['n', 'admob'], ['e', 'i'], ['t', t], ['_s', expectedSignature(t)]]);

    // No second interstitial within the interstitial delay.
    await interstitialReady(page, 2);
    for (let i = 0; i < 3; i++) {
      // The held navigation may have ended on either page, so the loop returns to the dashboard
      // when needed before it taps the tile again.
      if ((await topPage(page).getAttribute('data-route')) === galleryRoute) await backToDashboard(page);
      await tapGalleryTile(page);
      await expectGallery(page);
      await expect(interstitial(page)).toHaveCount(0);
    }
  });

  test('with {"isEnabled": false} no interstitial ever shows; navigations go on at once and banners still show', async ({ page }) => {
    await scriptAds(page, { interstitialLoad: 'fill' });
    await stubReporting(page, { isEnabled: false });
    await openApp(page);
    await interstitialReady(page);
    await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(1);
    // With an ad loaded and the threshold at 0, `isEnabled` is left as the reason why no ad
    // appears.
    await setShowThreshold(page, 0);
    for (let i = 0; i < 3; i++) {
      await tapGalleryTile(page);
      await expectGallery(page);
      await backToDashboard(page);
    }
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('img', { name: 'Test Ad' })).toBeVisible();
  });

  // Makes one test for each way an ad can go wrong, with the name becoming part of the title. In
  // all three the page must open at once, with one navigation event and no event sent to the
  // service.
  for (const [name, script] of [
    ['fails to load', { interstitialLoad: 'fail' }],
    ['fails to show', { interstitialLoad: 'fill', interstitialShow: 'fail' }],
    ['has its show call refused', { interstitialLoad: 'fill', interstitialShow: 'reject' }],
  ] as const) {
    test(`an interstitial that ${name} never holds a navigation`, async ({ page }) => {
      await scriptAds(page, script);
      await stubReporting(page, { isEnabled: true });
      await openApp(page);
      // Accepts either outcome of the load, since one of the scripts gives no ad and the other two
      // fail later, at the show call.
      await expect.poll(async () => (await adCalls(page)).some((c) => c === 'interstitialLoaded' || c === 'interstitialNoFill')).toBe(true);
      await setShowThreshold(page, 0);
      await tapGalleryTile(page);
      await expectGallery(page);
      await expect(interstitial(page)).toHaveCount(0);
      await expect.poll(async () => (await analyticsEvents(page, 'v3-navigation')).length).toBe(1);
      expect(reportingRequests(page, '/v3/event/')).toHaveLength(0);
    });
  }

  test('the back action closes the ad and the page asked for opens once; no tap reaches the app meanwhile', async ({ page }) => {
    // Leaves the app with the ad over the dashboard and the gallery waiting behind it, which is
    // the state the rest of the test starts from.
    await interstitialOnTileTap(page);
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    // A tap on the tile under the ad reaches the ad, not the app.
    await tapBox(page, (await dashboardPage(page).getByRole('button', { name: 'Tarnvello' }).boundingBox())!);
    await expect(interstitial(page)).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    // The navigation is still pending: its event comes once the ad has closed.
    expect(await analyticsEvents(page, 'v3-navigation')).toEqual([]);
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expectGallery(page);
    await expect.poll(async () => (await analyticsEvents(page, 'v3-navigation')).map((e) => e.parameters.to)).toEqual(['GalleryPageConfig']);
    // Back once more leaves the gallery: the ad took only its own back.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  });
});

test.describe('the reporting service', () => {
  test('pings at start with the query keys in order and prints the address with the key masked; the resume ping says so, one chain after it', async ({ page }) => {
    // The browser's clock is replaced before the app loads, so the ping timers run on it and half
    // an hour passes in an instant.
    await page.clock.install();
    const prints = capturePrints(page);
    await stubReporting(page);
    await openApp(page);
    await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(1);
    const [ping] = reportingRequests(page, '/v3/ping/');
    // The `_cb` value changes with each request, so it is reduced to whether it consists of
    // digits. The rest is compared literally and in order.
    expect(queryOf(ping).map(([k, v]) => (k === '_cb' ? [k, /^\d+$/.test(v)] : [k, v]))).toEqual([
      ['_v', '3'], ['a', testAppKey], ['l', '1'], ['f', '0'], ['_cb', true],
    ]);
    await expect.poll(() => prints.find((l) => l.startsWith('Ping url -> '))).toBe(`Ping url -> ${ping.href.replace(testAppKey, '***')}`);
    expect(prints.join('\n')).not.toContain(testAppKey);
    expect(prints).toContain(':::Admob adapters:::');
    expect(prints).toContain('TestAdNetwork::Ready');

    // A test can't send the page to the background, so it overrides the property and fires the
    // event by hand. `configurable` is needed because the property is defined again on later
    // calls.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // A ping arms its timer once its answer is in: the clock moves only after that.
    const answered = () => prints.filter((l) => l === '{}').length;
    await expect.poll(answered).toBe(1);
    await setVisibility('hidden');
    await page.clock.runFor(31 * 60 * 1000);
    // More than 30 minutes went by while hidden, and still there is just the first ping: the timer
    // doesn't run on in the background.
    expect(reportingRequests(page, '/v3/ping/')).toHaveLength(1);
    await setVisibility('visible');
    await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(2);
    // Positions 2 and 3 of the query are `l` and `f`, which were 1 and 0 at the start and have
    // swapped on the resume.
    expect(queryOf(reportingRequests(page, '/v3/ping/')[1]).slice(2, 4)).toEqual([['l', '0'], ['f', '1']]);
    await setVisibility('visible'); // a resume without a pause
    await expect.poll(answered).toBe(3);
    // Two resumes came in a row, so two timers might now be armed. After 30 minutes the total is
    // 4; a second chain would have made it 5.
    await page.clock.runFor(30 * 60 * 1000);
    await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(4);
    await expect.poll(answered).toBe(4);
    // One minute short of the next ping, so a leftover timer from an earlier resume would show up
    // as a fifth request.
    await page.clock.runFor(29 * 60 * 1000);
    expect(reportingRequests(page, '/v3/ping/')).toHaveLength(4);
  });

  test('a crash report after the pings holds their addresses with the app key masked only', async ({ page }) => {
    await stubReporting(page);
    await openApp(page);
    // The ping has to go out before the error, or the report would have no address to mask among
    // its breadcrumbs.
    await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(1);
    // Thrown from a timer, the error is uncaught in the page and reaches the crash reporting.
    // Thrown directly, it would reject the `evaluate` and fail the test.
    await page.evaluate(() => setTimeout(() => {
      throw new Error('timer failure');
    }));
    await expect.poll(async () => (await crashes(page)).length).toBe(1);
    const [event] = await crashes(page);
    const crumbs = JSON.stringify(event.breadcrumbs ?? []);
    expect(crumbs).toContain('/v3/ping/');
    expect(crumbs).toContain('a=***');
    expect(JSON.stringify(event)).not.toContain(testAppKey);
  });

  test('an ad network start slower than 3000 ms prints the time-out line and the app starts with its banners', async ({ page }) => {
    const prints = capturePrints(page);
    // Half a second beyond the limit of 3000 ms, so the app goes on without waiting for the
    // network. The banner must still turn up once the start is through.
    await scriptAds(page, { initializeDelayMs: 3500 });
    await stubReporting(page);
    await openApp(page);
    await expect(topPage(page).getByRole('img', { name: 'Test Ad' })).toBeVisible();
    expect(prints).toContain(':::Admob initialize timeout:::');
    expect(prints).not.toContain(':::Admob adapters:::');
  });

  test('an Android phone at SDK level 19 pings but shows no ad', async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.platform, 'android');
    await useScenario(page, e2eScenarioKeys.androidSdkLevel, '19');
    await stubReporting(page);
    await openApp(page);
    await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(1);
    await expect(topPage(page).getByTestId('banner-ad-slot')).toBeVisible();
    await expect(topPage(page).getByRole('img', { name: 'Test Ad' })).toHaveCount(0);
    // Not even the start of the ad network was called, though the slot's frame is there and the
    // ping went out.
    expect(await adCalls(page)).toEqual([]);
  });

  test('an iOS phone is asked for tracking before the ad network starts', async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.platform, 'ios');
    await stubReporting(page);
    await openApp(page);
    // `arrayContaining` ignores the order but makes sure that both calls are present. Without
    // that, a missing tracking request would have index -1 and pass the comparison below.
    await expect.poll(() => adCalls(page)).toEqual(expect.arrayContaining(['requestTrackingAuthorization', 'initialize']));
    const calls = await adCalls(page);
    expect(calls.indexOf('requestTrackingAuthorization')).toBeLessThan(calls.indexOf('initialize'));
  });
});
