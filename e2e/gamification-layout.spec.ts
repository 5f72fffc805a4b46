/*
 * Measures where the gamification banner and icon land on the gallery page, comparing bounding
 * boxes read from the browser with fixed distances. Both groups of tests go through
 * `galleryShowing`, which puts a description in place, ticks so that the app takes it up, and then
 * opens the gallery whose overlay draws it. The first group pushes texts and font sizes to
 * extremes; the second repeats the same coordinates in a left-to-right and a right-to-left locale.
 * Comparisons with `toBeCloseTo(…, 0)` allow less than half a pixel of difference.
 */
import { expect, test, type Page } from '@playwright/test';
import { galleryRoute, openApp, topPage } from './support/app';
import { banner, bannerDescription, describeGamification, iconDescription, servePromoPages, tick } from './support/gamification-driver';

async function openGallery(page: Page) {
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Tarnvello' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
}

/** The gallery with the overlay showing this description. */
async function galleryShowing(page: Page, description: Record<string, unknown>) {
  await servePromoPages(page);
  await openApp(page);
  await describeGamification(page, description);
  await tick(page);
  await openGallery(page);
}

/**
 * `boundingBox()` gives null for an element that is not visible; the `!` lets such a case fail at
 * the first coordinate a test reads from it.
 */
const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

test.describe('the gamification banner with giant texts', () => {
  // "Riesig " has 7 characters and `repeat` drops the fraction of 15428.57, so 15,428 copies give
  // 107,996 characters and `padEnd` adds four "x" to reach exactly 108,000.
  const giant = 'Riesig '.repeat(108_000 / 7).padEnd(108_000, 'x');
  for (const [name, changes] of [
    ['a title of 108,000 characters', { title: giant }],
    ['a title size of 5000', { titleSize: 5000 }],
    ['a text of 108,000 characters', { text: giant }],
    ['a text size of 5000', { textSize: 5000 }],
    ['a button text of 108,000 characters', { buttonText: giant }],
  ] as const) {
    test(`with ${name}, the card stays within its area and its close button on screen, and closes it`, async ({ page }) => {
      await galleryShowing(page, bannerDescription(changes));
      const card = banner(page);
      const close = card.getByRole('button', { name: 'Close' });
      // A ratio of 1 asks for the whole button on screen. The wait also ensures the card is drawn
      // before its boxes are read.
      await expect(close).toBeInViewport({ ratio: 1 });
      const cardBox = await box(card);
      const closeBox = await box(close);
      const layerBox = await box(topPage(page).getByTestId('gamification-overlay'));
      // At the card's top right, and the card ends within the overlay, above the ad.
      expect(closeBox.y).toBeCloseTo(cardBox.y, 0);
      expect(closeBox.x + closeBox.width).toBeCloseTo(cardBox.x + cardBox.width, 0);
      // The half pixel absorbs fractional layout positions.
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(layerBox.y + layerBox.height + 0.5);
      // One case replaces the button text, so the giant text is then the button's name; the others
      // keep the default. Without a ratio, any visible part of the button is enough.
      await expect(card.getByRole('button', { name: changes.buttonText ?? 'Some button text' })).toBeInViewport();
      await close.tap();
      await expect(card).toHaveCount(0);
    });
  }
});

for (const locale of ['en-US', 'he-IL']) {
  test.describe(`the gamification overlay in ${locale} is laid out left to right`, () => {
    test.use({ locale });

    for (const location of ['left', 'right'] as const) {
      test(`an icon on the ${location}: the badge on that side, the label's pointer pointing at it`, async ({ page }) => {
        await galleryShowing(page, iconDescription({ location }));
        // Hebrew turns the document to right-to-left, while the expectations below use the same
        // physical coordinates for both locales. This check shows that the direction really
        // differed.
        await expect(page.locator('html')).toHaveAttribute('dir', locale === 'he-IL' ? 'rtl' : 'ltr');
        const badge = await box(page.getByTestId('gamification-badge'));
        const label = await box(page.getByTestId('gamification-icon-label'));
        const pointer = await box(page.getByTestId('icon-label-pointer'));
        expect(pointer.width).toBeCloseTo(10, 0);
        expect(pointer.y + pointer.height / 2).toBeCloseTo(label.y + label.height / 2, 0);
        if (location === 'left') {
          // Badge, a gap of 13, the label's 20 of outer space, then the label; the pointer sticks out of its left edge.
          expect(label.x - (badge.x + badge.width)).toBeCloseTo(33, 0);
          expect(pointer.x + pointer.width).toBeCloseTo(label.x, 0);
        } else {
          // Mirror image of the left case: the same 13 + 20 = 33, now measured from the label's
          // right edge to the badge.
          expect(badge.x - (label.x + label.width)).toBeCloseTo(33, 0);
          expect(pointer.x).toBeCloseTo(label.x + label.width, 0);
        }
      });
    }

    test("the banner: the title from the card's left, the close button at its top right, the action button at its right end", async ({ page }) => {
      await galleryShowing(page, bannerDescription());
      const card = banner(page);
      const cardBox = await box(card);
      // A range around the contents measures the text itself, since the element's own box can be
      // wider than its glyphs. `toJSON()` makes the rectangle a plain object that can be returned
      // from the page to the test.
      const title = await card.getByText('Title').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().toJSON() as DOMRect;
      });
      const close = await box(card.getByRole('button', { name: 'Close' }));
      const action = await box(card.getByRole('button', { name: 'Some button text' }));
      expect(title.x - cardBox.x).toBeCloseTo(20, 0);
      expect(close.x + close.width).toBeCloseTo(cardBox.x + cardBox.width, 0);
      expect(close.y).toBeCloseTo(cardBox.y, 0);
      expect(cardBox.x + cardBox.width - (action.x + action.width)).toBeCloseTo(20, 0);
    });
  });
}
