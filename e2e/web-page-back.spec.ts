/*
 * Checks that one browser back closes the in-app web page however many history entries the framed
 * page added, and that the next back leaves the gallery. The tests count history entries around
 * the framed page's move and go back once the app's own extra entry is there.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, galleryRoute, topPage } from './support/app';
import { clickInForeignPage, openPromoPage, promoFrame, promoPage, webPageDialog } from './support/gamification-driver';

/**
 * Navigation inside a frame counts in the top page's history length too, so it can be measured
 * from here.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe('the in-app web page and back', () => {
  const moves: [string, number, (page: Page) => Promise<void>][] = [
    ['follows a link', 1, (page) => clickInForeignPage(promoFrame(page).getByRole('link', { name: 'Elsewhere' }))],
    [
      'pushes 30 history entries',
      30,
      async (page) => {
        // Found by its exact address, so this must run before the pushes change it.
        const framed = page.frames().find((f) => f.url() === promoPage)!;
        await framed.evaluate(() => {
          for (let i = 1; i <= 30; i++) history.pushState({ i }, '', `#step${i}`);
        });
      },
    ],
  ];

  for (const [move, entries, run] of moves) {
    test(`one back closes the dialog after the framed page ${move}; the next back leaves the gallery`, async ({ page }) => {
      await openPromoPage(page);
      const before = await historyLength(page);
      await run(page);
      // The framed page's entries, and one more of the app's above them.
      await expect.poll(() => historyLength(page)).toBe(before + entries + 1);
      await page.goBack();
      await expect(webPageDialog(page)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    });
  }
});
