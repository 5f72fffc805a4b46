import { expect, test, type Page } from '@playwright/test';
import { snackBar } from './support/app';
import { drag } from './support/touch-driver';
import { openViewer, viewer } from './support/viewer-driver';
import { scriptWallpaperResults } from './support/wallpaper-driver';

/** The "Wallpaper set" snack bar, shown for 4 seconds. */
async function showSnackBar(page: Page) {
  await openViewer(page, 0);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await scriptWallpaperResults(page, [1]);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).tap();
  await expect(snackBar(page)).toHaveText('Wallpaper set');
  await still(page);
  return (await snackBar(page).boundingBox())!;
}

/** Waits until the snack bar has no transition running (it has come in, or sprung back). */
async function still(page: Page) {
  await snackBar(page).evaluate(async (el) => {
    // The outer box carries the swipe, the inner one the enter transition. A
    // transition replaced by another ends cancelled; wait for whatever runs next.
    const box = el.parentElement!;
    const running = () => box.getAnimations({ subtree: true });
    for (let a = running(); a.length; a = running()) {
      await Promise.allSettled(a.map((x) => x.finished));
    }
  });
}

/** A finger drag from `from` down by `dy`, in `steps` moves. */
async function dragDown(page: Page, from: { x: number; y: number }, dy: number, steps: number) {
  await drag(page, from, { x: from.x, y: from.y + dy }, { steps });
}

test.describe('snack bars', () => {
  test('a downward swipe dismisses the snack bar before its time is up', async ({ page }) => {
    const box = await showSnackBar(page);
    await dragDown(page, { x: box.x + box.width / 3, y: box.y + 10 }, box.height, 6);
    // Well within the 4 seconds it would stay.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 1500 });
  });

  test('a short pull lets it spring back, and it stays', async ({ page }) => {
    const box = await showSnackBar(page);
    await dragDown(page, { x: box.x + box.width / 3, y: box.y + 10 }, 6, 1);
    await still(page);
    await expect(snackBar(page)).toHaveText('Wallpaper set');
    expect((await snackBar(page).boundingBox())!.y).toBeCloseTo(box.y, 0);
  });

  test('after turning the phone it still spans the screen and follows the finger', async ({ page }) => {
    await showSnackBar(page);
    const portrait = page.viewportSize()!;
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await still(page);
    const box = (await snackBar(page).boundingBox())!;
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(portrait.height, 0);
    await dragDown(page, { x: box.x + box.width / 3, y: box.y + 10 }, box.height, 6);
    await expect(snackBar(page)).toHaveCount(0, { timeout: 1500 });
  });
});
