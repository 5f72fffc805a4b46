/*
 * Checks advertising and its reporting from the outside, through console output, requests to a
 * stubbed reporting service and the ads on screen. Both tests start capturing and stubbing before
 * the app opens, because the ping and the first prints come during start. The second test then
 * walks between dashboard and gallery until an interstitial holds a navigation, closes it and
 * checks the one signed report that follows. Printed addresses must show the app key masked.
 */
import { expect, test } from '@playwright/test';
import { interstitial } from '../support/ads-driver';
import { dashboardRoute, galleryRoute, openApp, topPage } from '../support/app';
import { dashboardPage, tapGalleryTile } from '../support/navigation-driver';
import { capturePrints, expectedSignature, queryOf, reportingRequests, stubReporting, testAppKey } from '../support/reporting';

// The shipped web build: its own test-ad network fills every banner and
// interstitial; nothing of the e2e flavour is there.

test('the web build pings once at start, prints the adapter and shows the test banner at the bottom', async ({ page }) => {
  const prints = capturePrints(page);
  await stubReporting(page);
  await openApp(page);
  await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(1);
  const [ping] = reportingRequests(page, '/v3/ping/');
  expect(ping.origin + ping.pathname).toBe('https://reporting.invalid/v3/ping/');
  // All five names are checked in order, but only the first four values below, as the last one is
  // not predictable here.
  expect(queryOf(ping).map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(queryOf(ping).slice(0, 4)).toEqual([['_v', '3'], ['a', testAppKey], ['l', '1'], ['f', '0']]);
  // Comparing the whole filtered list also proves that the ping was printed just once.
  await expect.poll(() => prints.filter((l) => l.startsWith('Ping url -> '))).toEqual([`Ping url -> ${ping.href.replace(testAppKey, '***')}`]);
  expect(prints).toEqual(expect.arrayContaining([':::Admob adapters:::', 'TestAdNetwork::Ready']));
  await expect(dashboardPage(page).getByTestId('banner-ad-slot').getByRole('img', { name: 'Test Ad' })).toBeVisible();
  expect(prints.join('\n')).not.toContain(testAppKey);
});

test('with {"isEnabled": true} an interstitial comes after 2 to 5 navigations; closing it opens the page, and the impression is reported signed', async ({ page }) => {
  const prints = capturePrints(page);
  await stubReporting(page, { isEnabled: true });
  await openApp(page);
  await expect.poll(() => reportingRequests(page, '/v3/ping/').length).toBe(1);
  // The developer log carries the analytics events of the web build.
  const navigationEvents: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug' && m.text().includes('v3-navigation')) navigationEvents.push(m.text());
  });
  let navigations = 0;
  let heldFor: 'tile' | 'back' | undefined;
  // Each pass makes one navigation, forward from the dashboard or back from the gallery, and the
  // loop ends when an ad holds it.
  while (!heldFor) {
    const fromDashboard = (await topPage(page).getAttribute('data-route')) === dashboardRoute;
    // Counted before the tap, so that an event logged at once still raises the number.
    const before = navigationEvents.length;
    if (fromDashboard) await tapGalleryTile(page);
    else await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Either the navigation goes on (and is logged) or an ad holds it.
    await expect.poll(async () => (await interstitial(page).isVisible()) || navigationEvents.length > before).toBe(true);
    if (await interstitial(page).isVisible()) heldFor = fromDashboard ? 'tile' : 'back';
    else navigations++;
    // The next pass reads the route to choose its direction, so the page change has to be complete
    // first.
    if (!heldFor) await expect(topPage(page)).toHaveAttribute('data-route', fromDashboard ? galleryRoute : dashboardRoute);
    // Also ends the loop if no ad ever comes: the sixth free navigation fails here.
    expect(navigations).toBeLessThanOrEqual(5);
  }
  expect(navigations).toBeGreaterThanOrEqual(2);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  if (heldFor === 'tile') await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  await expect.poll(() => reportingRequests(page, '/v3/event/').length).toBe(1);
  const report = queryOf(reportingRequests(page, '/v3/event/')[0]);
  // The time differs on every run, so it is taken from the report itself. Its own entry below
  // therefore proves only name and position, while the signature must match that very time.
  const t = report[4][1];
  expect(report).toEqual([['_v', '3'], ['a', testAppKey], ['n', 'admob'], ['e', 'i'], ['t', t], ['_s', expectedSignature(t)]]);
  expect(prints.find((l) => l.startsWith('Report url -> '))).toContain('a=***');
});
