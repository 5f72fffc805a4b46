import { expect, test, type Locator, type Page } from '@playwright/test';
import { aboutRoute, settled, topPage } from './support/app';
import { interstitial, interstitialOnTileTap } from './support/ads-driver';
import { expectGallery } from './support/navigation-driver';
import { clickInForeignPage, openPromoPage, promoFrame, webPageDialog } from './support/gamification-driver';
import { fingerDown } from './support/touch-driver';
import { gridCell, openViewer, viewer, viewerTitle } from './support/viewer-driver';
import { wallpaperCalls } from './support/wallpaper-driver';

// Every modal layer the app draws follows one rule: a tap that began on the
// layer, or comes within the double-tap timeout (300 ms) of the tap that
// opened it or of its closing, reaches nothing under it. A later tap works.

type Point = { x: number; y: number };

async function centreOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Nothing opened under the layer: the gallery is still the top page, and its cells still open the viewer. */
async function expectGalleryTakesTaps(page: Page) {
  await settled(page);
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expectGallery(page);
  await gridCell(page, 1).tap();
  await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
}

test.describe('the in-app web page', () => {
  async function openWebPage(page: Page) {
    await openPromoPage(page);
    // The tap that opened it is long past: the layer takes taps.
    await settled(page);
    return centreOf(webPageDialog(page));
  }

  const closes: Array<[string, (page: Page) => Promise<void>]> = [
    ['the page calls "closeWebView"', (page) => clickInForeignPage(promoFrame(page).getByRole('button', { name: 'Close from the page' }))],
    ['a tap beside it', (page) => page.touchscreen.tap(page.viewportSize()!.width / 2, 30)],
    ['back', (page) => page.goBack().then(() => {})],
  ];

  for (const [close, closeIt] of closes) {
    for (const afterMs of [0, 150, 300]) {
      test(`closed as ${close}, a tap ${afterMs} ms later where it was opens nothing under it`, async ({ page }) => {
        const where = await openWebPage(page);
        await closeIt(page);
        await expect(webPageDialog(page)).toHaveCount(0);
        if (afterMs > 0) await page.waitForTimeout(afterMs);
        await page.touchscreen.tap(where.x, where.y);
        await expectGalleryTakesTaps(page);
      });
    }

  }

  // A finger on the layer beside the page, over a grid cell; it lifts soon after the close: a tap, not a long press.
  for (const [close, closeIt] of closes.filter(([name]) => name !== 'a tap beside it')) {
    test(`closed as ${close} under a finger that went down on it, the finger's lift opens nothing`, async ({ page }) => {
      const where = await openWebPage(page);
      const finger = await fingerDown(page, { x: 12, y: where.y });
      await closeIt(page);
      await finger.up();
      await expect(webPageDialog(page)).toHaveCount(0);
      await expectGalleryTakesTaps(page);
    });
  }
});

test.describe('the test interstitial', () => {
  test('a second tap on "Close ad" 300 ms after the first opens nothing under it; a later tap does', async ({ page }) => {
    await interstitialOnTileTap(page);
    const close = await centreOf(interstitial(page).getByRole('button', { name: 'Close ad' }));
    await settled(page);
    await page.touchscreen.tap(close.x, close.y);
    await page.waitForTimeout(300);
    await page.touchscreen.tap(close.x, close.y);
    await expect(interstitial(page)).toHaveCount(0);
    await settled(page);
    await expectGallery(page);
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'About' }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', aboutRoute);
  });
});

test.describe('the location dialog', () => {
  const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
  const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

  for (const gapMs of [20, 100, 200, 300]) {
    test(`a double tap on "Crop and set as wallpaper" ${gapMs} ms apart leaves the dialog open, and it answers a later tap`, async ({
      page,
    }) => {
      await openViewer(page, 0);
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await expect(cropButton(page)).toBeVisible();
      const at = await centreOf(cropButton(page));
      await settled(page);
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(gapMs);
      await page.touchscreen.tap(at.x, at.y);
      await expect(locationDialog(page)).toBeVisible();
      await settled(page);
      await expect(locationDialog(page)).toBeVisible();
      await locationDialog(page).getByRole('button', { name: 'Lock screen' }).tap();
      await expect.poll(() => wallpaperCalls(page)).toEqual([{ filePath: '/CACHE/cropped_image.jpg', wallpaperLocation: 2 }]);
    });
  }
});
