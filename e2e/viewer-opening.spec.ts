import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { gridCell, viewer, viewerTitle, zoomView } from './support/viewer-driver';

// Back while the picture still flies from its grid cell into the viewer:
// the flight ends, no layer of the zoom view stays over the app, and the
// gallery answers the next tap.
const gapsMs = [0, 150, 300, 500, 700];

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  const motionTitle = reducedMotion === 'reduce' ? ', with reduced motion' : '';

  test.describe(`back during the viewer's opening${motionTitle}`, () => {
    test.use({ reducedMotion });

    for (const gap of gapsMs) {
      test(`back ${gap} ms after the viewer came leaves no picture over the gallery, which opens the next tapped picture`, async ({
        page,
      }) => {
        await openApp(page);
        await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Tarnvello' }).tap();
        await gridCell(page, 4).tap();
        // The viewer's route is pushed once its code is there; a back before that would leave the gallery.
        await page.locator('[data-route="unnamed"]').waitFor({ state: 'attached' });
        if (gap > 0) await page.waitForTimeout(gap);
        await page.goBack();

        await expect(viewer(page)).toHaveCount(0);
        await expect(page.locator('.pswp')).toHaveCount(0);
        await gridCell(page, 1).tap({ timeout: 5000 });
        await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
        await expect(zoomView(page)).toHaveCount(1);
      });
    }
  });
}
