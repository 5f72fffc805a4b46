/*
 * Drives the dashboard by touch, mouse and keyboard: its header and tile, the navigation drawer,
 * and the ways to other pages and back. Navigation is judged by the elements that carry
 * data-route: topPage gives the page on top, and their number gives the depth of the stack.
 * Several tests put in a second touch while a page or the drawer is still moving, then wait with
 * settled before they count, so that a late extra page would show. Locators look their element up
 * again at each use, but a measured box is a snapshot and keeps pointing at the old spot.
 */
import { expect, test, type Page } from '@playwright/test';
import { galleryRoute, openApp, settled, topPage } from './support/app';
import { dashboardPage, galleryPage, openGallery } from './support/navigation-driver';
import { drag, tapBox } from './support/touch-driver';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Visible does not mean at rest: the check can pass while the drawer is still sliding in.
  await expect(drawer(page)).toBeVisible();
}

/** Beside the drawer, over the gallery tile. */
const besideDrawer = { x: 380, y: 300 };

/**
 * Looks inside the dashboard page, so the bar of a gallery on top of it is not matched.
 */
const appBar = (page: Page) => dashboardPage(page).getByTestId('app-bar');

/** One finger from the screen's left edge inwards, stamped a frame a move. */
async function edgeSwipe(page: Page, toX: number, y: number) {
  // Both ends share the same y, so the movement is purely horizontal, and it begins 4 px in from
  // the edge.
  await drag(page, { x: 4, y }, { x: toX, y }, { timestamps: true });
}

/** Taps the middle of an element's box twice, as fast as a finger can. */
async function doubleTapOn(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await tapBox(page, box);
  // Uses the same box without measuring again, so the second tap hits the same spot whatever has
  // moved there since.
  await tapBox(page, box);
}

test.describe('dashboard', () => {
  test('shows the app bar with title, drawer and About buttons, and the square gallery tile', async ({ page }) => {
    await openApp(page);
    const dash = dashboardPage(page);
    await expect(dash.getByRole('heading', { name: 'Tarnvello' })).toBeVisible();
    await expect(dash.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(dash.getByRole('button', { name: 'About' })).toBeVisible();
    const tile = dash.getByRole('listitem').first();
    const box = (await tile.boundingBox())!;
    const viewport = page.viewportSize()!;
    // Zero digits means a difference below 0.5 passes: for a width of 412, 412.4 is accepted and
    // 412.6 is not.
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
    await expect(dash.getByRole('button', { name: 'Tarnvello' })).toBeVisible();
    // currentSrc names the file the browser chose among the candidates, while src would give just
    // the fallback. It is read once the image is complete.
    const picture = dash.getByRole('button', { name: 'Tarnvello' }).locator('img');
    // The picture, as one of the build's WebP copies of the PNG, picked for the screen's width.
    await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.currentSrc)).toMatch(/cover-file_1680506037335-[\w-]+\.webp/);
    const pictureBox = (await picture.boundingBox())!;
    expect(pictureBox.width).toBeCloseTo(box.width, 0);
  });

  test('the header has no shadow until content scrolls under it, then scrolls away', async ({ page }) => {
    // Gives the page something to scroll: the tile is a square as wide as the window, so at 412 px
    // it is by itself taller than the 400 px window.
    await page.setViewportSize({ width: 412, height: 400 });
    await openApp(page);
    const header = appBar(page);
    const shadow = () => header.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow()).toBe('none');
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 20));
    await expect.poll(shadow).not.toBe('none');
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 200));
    // Adds the top and the height to get the header's lower edge. A header 56 px high, for
    // example, passes once its y is -56 or less, when no part of it is left in the window.
    await expect.poll(async () => (await header.boundingBox())!.y + (await header.boundingBox())!.height).toBeLessThanOrEqual(0);
  });

  test('the tile opens the gallery page; back returns to the dashboard', async ({ page }) => {
    await openApp(page);
    await openGallery(page);
    const gallery = galleryPage(page);
    await expect(gallery).toBeVisible();
    await expect(gallery.getByRole('heading', { name: 'Tarnvello' })).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'About' })).toBeVisible();
    // Compares the computed style, which browsers report in rgb form however the style sheet
    // writes the colour.
    await expect(gallery.locator(':scope > div').first()).toHaveCSS('background-color', 'rgb(248, 223, 186)');
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(dashboardPage(page)).toBeVisible();
  });

  test('the drawer lists the pages and a link closes it and navigates', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // In this test the name stands for a locator and hides the file's drawer function, so it is
    // used without a call.
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer.getByText('Header Title')).toBeVisible();
    const items = drawer.getByRole('button');
    // Both pages are titled "Tarnvello": each link is named by where it leads.
    const names = ['Tarnvello, Dashboard page', 'Tarnvello, Gallery page', 'About'];
    // The count comes first so that a surplus link fails too; the loop below looks just at the
    // positions it has names for.
    await expect(items).toHaveCount(names.length);
    for (const [i, name] of names.entries()) await expect(items.nth(i)).toHaveAccessibleName(name);
    await expect(drawer.getByText('Tarnvello', { exact: true })).toHaveCount(2);
    await expect(drawer.getByRole('separator')).toHaveCount(2);
    // Icons are Font Awesome glyphs by code point: th (dashboard), images (gallery).
    const glyphs = await items.evaluateAll((els) => els.slice(0, 2).map((e) => e.querySelector('span[aria-hidden]')?.textContent?.codePointAt(0)));
    // slice(0, 2) leaves the About link out. A link without an icon span yields undefined and so
    // fails the comparison.
    expect(glyphs).toEqual([0xf00a, 0xf302]);
    await items.nth(1).click();
    await expect(drawer).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  });

  test('the system back closes an open drawer first', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    // The open drawer has to use up this history step. The dashboard check afterwards shows that
    // the step did not leave the page as well.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
    await expect(dashboardPage(page)).toBeVisible();
  });

  test('a quick second tap on a drawer link opens the page once and keeps the dashboard below', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const link = page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button').nth(1);
    // The second tap lands on the drawer as it slides out.
    await doubleTapOn(page, (await link.boundingBox())!);
    // Counting sooner could miss a second gallery page that the second tap was still about to
    // open.
    await settled(page);
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    // The dashboard and one gallery. A link that fired twice would make three, and a gallery that
    // replaced the dashboard would leave one.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  test('the dashboard link opens a second dashboard with its own scroll position', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    await openApp(page);
    // An offset other than zero marks this dashboard, so it can be told from the new one, which
    // starts at 0.
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 50));
    // Clicked in place: a pointer click would first scroll the button back into view.
    await page.getByRole('button', { name: 'Open navigation menu' }).evaluate((b: HTMLElement) => b.click());
    await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button').first().click();
    await expect(page.locator('[data-route]')).toHaveCount(2);
    // Two pages now contain a dashboard-scroll element. Without the limit to the top page the
    // locator would match both, and evaluate fails on more than one match.
    const top = topPage(page).getByTestId('dashboard-scroll');
    expect(await top.evaluate((el) => el.scrollTop)).toBe(0);
    await page.goBack();
    await settled(page);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // One page is left, so the test id is unique again and needs no page around it.
    const first = page.getByTestId('dashboard-scroll');
    expect(await first.evaluate((el) => el.scrollTop)).toBe(50);
    const header = appBar(page);
    // Scrolling back to the top must clear the shadow, which shows that the header still follows
    // its own scroller after the second dashboard has come and gone.
    await first.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => header.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
  });

  test('a swipe from the screen edge opens the drawer; a tap at the edge still hits the menu button', async ({ page }) => {
    // The app has started (openApp waits for it): the edge listens from then on.
    await openApp(page);
    await edgeSwipe(page, 240, 500);
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await page.touchscreen.tap(380, 400); // beside the drawer
    await expect(drawer).toBeHidden();
    const menu = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    // Hits the button 4 px inside its left side rather than in the middle, close to the edge where
    // swipes begin, so a plain tap there must still reach the button.
    await page.touchscreen.tap(menu.x + 4, menu.y + menu.height / 2);
    await expect(drawer).toBeVisible();
  });

  // The second close comes while the drawer still slides out over the page:
  // it must close nothing more, and the scrim must swallow it.
  for (const [name, firstClose] of [
    ['a second tap on the scrim', (page: Page) => page.touchscreen.tap(besideDrawer.x, besideDrawer.y)],
    ['Escape and then a tap on the scrim', (page: Page) => page.keyboard.press('Escape')],
    ['the system back and then a tap on the scrim', (page: Page) => page.goBack().then(() => {})],
  ] as const) {
    test(`${name} closes the drawer once and keeps the dashboard`, async ({ page }) => {
      await openApp(page);
      await openDrawer(page);
      // Returns without waiting for the drawer to be gone, which is what lets the next tap fall
      // into the slide.
      await firstClose(page);
      // The point lies over the gallery tile. If the scrim let this tap through, the gallery would
      // open and the count below would be two instead of one.
      await page.touchscreen.tap(besideDrawer.x, besideDrawer.y);
      await expect(drawer(page)).toBeHidden();
      await settled(page);
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(dashboardPage(page)).toBeVisible();
    });
  }

  test('a tap on the tile and then at once on the menu button opens the gallery and no drawer', async ({ page }) => {
    await openApp(page);
    // Both boxes are measured before the first tap. Measuring the button between the taps would
    // cost time and could catch it in motion.
    const menu = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    const tile = (await page.getByRole('button', { name: 'Tarnvello' }).boundingBox())!;
    await tapBox(page, tile);
    // The dashboard's menu button still shows above the gallery sliding in.
    await tapBox(page, menu);
    await settled(page);
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    await expect(page.locator('[data-route]')).toHaveCount(2);
    // Back on the dashboard, no drawer was left open under the gallery.
    await page.goBack();
    await settled(page);
    // The count confirms that the step back removed the gallery. Had a drawer been open
    // underneath, the check after it would find it visible.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(drawer(page)).toBeHidden();
  });
});
