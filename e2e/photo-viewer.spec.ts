/*
 * Drives the picture viewer through touch and browser back, checking what a user sees: title,
 * controls, background, and the size and place of the picture. Each test opens the viewer on a
 * fresh page at a numbered picture, so the tests share no state and can run in any order. The
 * first group runs in both motion settings, so its checks poll for the state reached in the end
 * and not for a moment of an animation. The last two groups check the iOS set of buttons and the
 * button positions in left-to-right and right-to-left locales.
 */
import { expect, test } from '@playwright/test';
import { e2eScenarioKeys, useScenario } from './support/app';
import { describeWithAndWithoutMotion } from './support/motion';
import { doubleTap, pinch, viewportCenter } from './support/touch-driver';
import {
  gridCell,
  openViewer,
  pictureContained,
  pictureCoversScreen,
  pictureRect,
  swipePager,
  viewer,
  viewerBackground,
  viewerTitle,
  zoomView,
} from './support/viewer-driver';

const lightBackground = 'rgb(248, 223, 186)';
const black = 'rgb(0, 0, 0)';

// The viewer works the same whether or not the system asks for reduced motion.
describeWithAndWithoutMotion('the photo viewer', () => {
  test('opens at the tapped picture and swiping pages through the pictures', async ({ page }) => {
    // From picture 2, one swipe forward and two back go 3, 2, 1, so the last title belongs to the
    // picture before the one opened.
    await openViewer(page, 2);
    await expect(viewerTitle(page)).toHaveText('oie_jpg (10)');
    expect(await pictureContained(page)).toBe(true);

    await swipePager(page, 'next');
    await expect(viewerTitle(page)).toHaveText('Karten-12');
    await swipePager(page, 'previous');
    await swipePager(page, 'previous');
    await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
  });

  test('opened at the last picture, paging back shows the one before it', async ({ page }) => {
    await openViewer(page, 42);
    await expect(viewerTitle(page)).toHaveText('Herzliche-Gruesse');
    // The title alone could still be the old one right after a swipe. The swipe back settles it:
    // had the pager wrapped or moved on, it would return to this picture and not show the one
    // before.
    await swipePager(page, 'next');
    await expect(viewerTitle(page)).toHaveText('Herzliche-Gruesse');
    await swipePager(page, 'previous');
    await expect(viewerTitle(page)).toHaveText('Sonntag-Sonne');
  });

  test('a tap hides the controls on black and another tap brings them back', async ({ page }) => {
    await openViewer(page, 0);
    expect(await viewerBackground(page)).toBe(lightBackground);
    // The spread relies on property order: the point must list x before y, because tap takes (x,
    // y) and the cast keeps the compiler from checking it.
    await page.touchscreen.tap(...(Object.values(viewportCenter(page)) as [number, number]));
    await expect(viewerTitle(page)).toBeHidden();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeHidden();
    // A plain read gives the colour of one instant, so it is repeated until black is reached.
    await expect.poll(() => viewerBackground(page)).toBe(black);

    await page.touchscreen.tap(...(Object.values(viewportCenter(page)) as [number, number]));
    await expect(viewerTitle(page)).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(await viewerBackground(page)).toBe(lightBackground);
  });

  test('the zoom button fills the screen and pinching back to the start shows the controls again', async ({ page }) => {
    await openViewer(page, 0);
    await viewer(page).getByRole('button', { name: 'Zoom' }).tap();
    await expect(viewerTitle(page)).toBeHidden();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeHidden();
    await expect.poll(() => pictureCoversScreen(page)).toBe(true);

    // Going from 300 down to 60 shrinks to a fifth, enough to undo the zoom that made the picture
    // cover the screen.
    await pinch(page, viewportCenter(page), 300, 60);
    await expect(viewerTitle(page)).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect.poll(() => pictureContained(page)).toBe(true);
  });

  test('pinching out zooms in without touching the controls', async ({ page }) => {
    await openViewer(page, 0);
    // Must be read before the pinch, since the check below is relative to the fitted width.
    const before = await pictureRect(page);
    await pinch(page, viewportCenter(page), 80, 260);
    // Fingers going from 80 to 260 ask for about 3.25 times the size. Requiring only 1.5 leaves
    // room for a limit or for movement lost before the gesture is recognised.
    await expect.poll(async () => (await pictureRect(page)).width).toBeGreaterThan(before.width * 1.5);
    await expect(viewerTitle(page)).toBeVisible();
  });

  test('a double tap zooms to cover the screen and a second one back', async ({ page }) => {
    await openViewer(page, 0);
    await doubleTap(page, viewportCenter(page));
    await expect.poll(() => pictureCoversScreen(page)).toBe(true);
    await expect(viewerTitle(page)).toBeVisible();

    await doubleTap(page, viewportCenter(page));
    await expect.poll(() => pictureContained(page)).toBe(true);
  });

  test('back in the app bar returns to the grid', async ({ page }) => {
    await openViewer(page, 3);
    await viewer(page).getByRole('button', { name: 'Back' }).tap();
    // A count of 0 asks for the viewer to be gone from the document, which is stricter than being
    // hidden.
    await expect(viewer(page)).toHaveCount(0);
    await expect(gridCell(page, 3)).toBeVisible();
    await expect(zoomView(page)).toHaveCount(0);
  });

  test('the browser back returns to the grid', async ({ page }) => {
    await openViewer(page, 3);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(gridCell(page, 3)).toBeVisible();
  });
});

test.describe('the photo viewer on iOS', () => {
  test('has the zoom and share buttons but no set-as-wallpaper button', async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.platform, 'ios');
    await openViewer(page, 2);
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    // Absence holds at once on a page that has not rendered yet, so the two visible buttons above
    // have to be awaited first.
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  });
});

test.describe('the viewer in every writing direction', () => {
  for (const locale of ['en-US', 'he-IL', 'ar-EG']) {
    test(`in ${locale} the buttons stand in the bottom right corner, the wallpaper icon right of its label`, async ({ page }) => {
      await openViewer(page, 0, { locales: [locale] });
      const area = (await page.getByTestId('photo-pager').boundingBox())!;
      // The expected right edge is 16 px inside the pager: with x 0 and width 412 it is 396. It is
      // a physical side, the same for all three locales.
      const right = area.x + area.width - 16;
      const buttons = ['Zoom', 'Share', 'SET AS WALLPAPER'].map((name) => viewer(page).getByRole('button', { name }));
      for (const button of buttons) {
        const box = (await button.boundingBox())!;
        // With precision 0 the two values may differ by less than half a pixel.
        expect(box.x + box.width).toBeCloseTo(right, 0);
      }
      const wallpaper = (await buttons[2].boundingBox())!;
      expect(wallpaper.y + wallpaper.height).toBeCloseTo(area.y + area.height - 16, 0);

      const icon = (await buttons[2].getByTestId('wallpaper-icon').boundingBox())!;
      const label = await buttons[2].evaluate((button) => {
        // Picks the first text node that is not mere whitespace. The label has no element of its
        // own to ask for a box, so a range around its text is measured.
        const text = [...button.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        const range = document.createRange();
        range.selectNodeContents(text!);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
      // Positive only when the icon starts right of the label's end: a label ending at 372 and an
      // icon at 380 give 8. An icon mirrored to the left would give a negative gap and fail the
      // lower bound.
      const gap = icon.x - label.right;
      expect(gap).toBeGreaterThanOrEqual(6);
      expect(gap).toBeLessThanOrEqual(10);
    });
  }
});
