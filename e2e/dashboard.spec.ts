import { expect, test } from '@playwright/test';
import { galleryRoute, openApp, topPage } from './support/app';
import { swipe } from './support/touch-driver';

test.describe('dashboard', () => {
  test('shows the app bar with title, drawer and About buttons, and the square gallery tile', async ({ page }) => {
    await openApp(page);
    const dash = page.getByRole('region', { name: 'Dashboard page' });
    await expect(dash.getByRole('heading', { name: 'Tarnvello' })).toBeVisible();
    await expect(dash.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(dash.getByRole('button', { name: 'About' })).toBeVisible();
    const tile = dash.getByRole('listitem').first();
    const box = (await tile.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
    await expect(dash.getByRole('button', { name: 'Tarnvello' })).toBeVisible();
    const picture = dash.getByRole('button', { name: 'Tarnvello' }).locator('img');
    // The picture, as one of the build's WebP copies of the PNG, picked for the screen's width.
    await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.currentSrc)).toMatch(/cover-file_1680506037335-[\w-]+\.webp/);
    const pictureBox = (await picture.boundingBox())!;
    expect(pictureBox.width).toBeCloseTo(box.width, 0);
  });

  test('the header has no shadow until content scrolls under it, then scrolls away', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    await openApp(page);
    const header = page.locator('header .MuiAppBar-root');
    const shadow = () => header.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow()).toBe('none');
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 20));
    await expect.poll(shadow).not.toBe('none');
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 200));
    await expect.poll(async () => (await header.boundingBox())!.y + (await header.boundingBox())!.height).toBeLessThanOrEqual(0);
  });

  test('the tile opens the gallery page; back returns to the dashboard', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Tarnvello' }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    await expect(gallery.getByRole('heading', { name: 'Tarnvello' })).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(gallery.locator(':scope > div').first()).toHaveCSS('background-color', 'rgb(248, 223, 186)');
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });

  test('the drawer lists the pages and a link closes it and navigates', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer.getByText('Header Title')).toBeVisible();
    const items = drawer.locator('.MuiListItemButton-root');
    await expect(drawer.locator('.MuiListItemText-primary')).toHaveText(['Tarnvello', 'Tarnvello', 'About']);
    await expect(drawer.getByRole('separator')).toHaveCount(2);
    // Icons are Font Awesome glyphs by code point: th (dashboard), images (gallery).
    const glyphs = await items.evaluateAll((els) => els.slice(0, 2).map((e) => e.querySelector('span[aria-hidden]')?.textContent?.codePointAt(0)));
    expect(glyphs).toEqual([0xf00a, 0xf302]);
    await items.nth(1).click();
    await expect(drawer).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  });

  test('the system back closes an open drawer first', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });

  test('a quick second tap on a drawer link opens the page once and keeps the dashboard below', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const link = page.getByRole('navigation', { name: 'Navigation menu' }).locator('.MuiListItemButton-root').nth(1);
    await link.click();
    await link.click({ force: true, timeout: 1000 }).catch(() => {});
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  test('the dashboard link opens a second dashboard with its own scroll position', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    await openApp(page);
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 50));
    // Clicked in place: a pointer click would first scroll the button back into view.
    await page.getByRole('button', { name: 'Open navigation menu' }).evaluate((b: HTMLElement) => b.click());
    await page.getByRole('navigation', { name: 'Navigation menu' }).locator('.MuiListItemButton-root').first().click();
    await expect(page.locator('[data-route]')).toHaveCount(2);
    const top = topPage(page).getByTestId('dashboard-scroll');
    expect(await top.evaluate((el) => el.scrollTop)).toBe(0);
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    const first = page.getByTestId('dashboard-scroll');
    expect(await first.evaluate((el) => el.scrollTop)).toBe(50);
    const header = page.locator('header .MuiAppBar-root');
    await first.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => header.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
  });

  test('a swipe from the screen edge opens the drawer; a tap at the edge still hits the menu button', async ({ page }) => {
    await openApp(page);
    // A person swipes once the page is up, not in its first milliseconds.
    await page.waitForTimeout(300);
    await swipe(page, 4, 240, 500);
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await page.touchscreen.tap(380, 400); // beside the drawer
    await expect(drawer).toBeHidden();
    const menu = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    await page.touchscreen.tap(menu.x + 4, menu.y + menu.height / 2);
    await expect(drawer).toBeVisible();
  });
});
