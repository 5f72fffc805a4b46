import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { bannerSample, iconSample } from '../../src/services/gamification/gamification-samples';
import { e2eScenarioKeys, galleryRoute, openApp, recorders } from './app';
import { openGallery } from './navigation-driver';

/** The promotional page the descriptions open: another origin, served by the test. */
export const promoPage = 'https://promo.test/page';
/** A page of yet another origin the promotional page can move on to. */
export const otherOriginPage = 'https://elsewhere.test/page';
export const promoPicture = 'https://promo.test/icon.png';

const closingPage = (heading: string, extra = '') => `<!doctype html><html><body>
<h1>${heading}</h1>
<button id="close" onclick="parent.postMessage('closeWebView', '*')">Close from the page</button>
${extra}
</body></html>`;

/**
 * Serves the promotional page and the page of the other origin. The
 * promotional page waits for `release` when asked to, so the test can see
 * the dialog before it has loaded.
 */
export async function servePromoPages(page: Page, options: { holdPromo?: boolean } = {}) {
  let release!: () => void;
  const released = options.holdPromo ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  await page.route(promoPage, async (route: Route) => {
    await released;
    await route.fulfill({
      contentType: 'text/html',
      body: closingPage('Promotion', `<a id="away" href="${otherOriginPage}">Elsewhere</a>`),
    });
  });
  await page.route(otherOriginPage, (route) => route.fulfill({ contentType: 'text/html', body: closingPage('Elsewhere') }));
  // A 1-pixel PNG, opaque.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  await page.route(promoPicture, (route) => route.fulfill({ contentType: 'image/png', body: png }));
  return { release: () => release?.() };
}

const addresses = { url: promoPage, imageUrl: promoPicture };

/** The built-in banner sample, listing the gallery, with any changes. */
export function bannerDescription(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...bannerSample(addresses), activityPaths: [galleryRoute], ...changes };
}

/** The built-in icon sample, listing the gallery, with any changes. */
export function iconDescription(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...iconSample(addresses), activityPaths: [galleryRoute], ...changes };
}

/** From now on the built-in source answers this description (a text as it is, anything else as JSON). */
export async function describeGamification(page: Page, description: unknown): Promise<void> {
  const text = typeof description === 'string' ? description : JSON.stringify(description);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [e2eScenarioKeys.gamification, text] as const);
}

/** Lets one 5-minute period pass and waits until the refresh it brings has asked the source. */
export async function tick(page: Page): Promise<void> {
  const before = (await recorders(page, 'gamification')).requests.length;
  // The ticker starts once the root is on screen; until then a tick reaches nobody.
  await expect
    .poll(() => page.evaluate(() => window.__tarnvello!.gamification.tick()))
    .toBe(1);
  await expect.poll(async () => (await recorders(page, 'gamification')).requests.length).toBe(before + 1);
}

export const storedUuid = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.gamification_uuid'));

export const banner = (page: Page) => page.getByTestId('gamification-banner');
export const webPageDialog = (page: Page) => page.getByTestId('web-page-dialog');
export const excludedRoutes = async (page: Page) => (await recorders(page, 'gamification')).excludedRoutes;
export const promoFrame = (page: Page) => page.frameLocator(`iframe[src="${promoPage}"]`);

/**
 * A click on an element of a page of another origin. Headless Chromium may
 * drop real input sent to such a frame just after it has loaded (before its
 * hit-testing is ready), so the click is dispatched inside the frame: what
 * these tests check is what the page then does, and how the app takes it.
 */
export const clickInForeignPage = (target: Locator) => target.dispatchEvent('click');

/**
 * From now on, notes the origin of every "closeWebView" message the app's
 * window receives; answers a reader of them. The app listens before this, so
 * a message seen here has been seen by the app.
 */
export async function watchCloseMessages(page: Page): Promise<() => Promise<string[]>> {
  const key = Math.random().toString(36).slice(2);
  await page.evaluate((k) => {
    const seen: string[] = [];
    const watchers = ((window as WithCloseWatchers).closeMessages ??= {});
    watchers[k] = seen;
    addEventListener('message', (e) => {
      if (e.data === 'closeWebView') seen.push(e.origin);
    });
  }, key);
  return () => page.evaluate((k) => (window as WithCloseWatchers).closeMessages![k], key);
}

/** The page's window with the origins each watcher has seen, by its key. */
type WithCloseWatchers = Window & { closeMessages?: Record<string, string[]> };

/** The gallery with the banner's promotional page open over it, loaded. */
export async function openPromoPage(page: Page): Promise<void> {
  await servePromoPages(page);
  await openApp(page);
  await describeGamification(page, bannerDescription());
  await tick(page);
  await openGallery(page);
  await banner(page).getByRole('button', { name: 'Some button text' }).tap();
  await expect(promoFrame(page).getByRole('heading', { name: 'Promotion' })).toBeVisible();
}
