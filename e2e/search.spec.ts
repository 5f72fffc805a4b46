/*
 * Follows the search bar from opening to closing on the dashboard and the gallery, and checks that
 * the page beneath comes back as it was. A test opens the app, may move to the gallery, opens the
 * bar, types, and then leaves by result, arrow, magnifier or system back. Closing is confirmed
 * before the page body is checked, and the recorded navigations and crashes show whether anything
 * happened besides what the user did.
 */
import { expect, test } from '@playwright/test';
import { aboutRoute, crashes, dashboardRoute, galleryRoute, navigations, openApp, topPage } from './support/app';
import { dashboardPage as dashboard, galleryPage as gallery, openGallery } from './support/navigation-driver';
import { expectSearchBarClosed, openSearchBar, searchBar, searchField, searchScreen, shownBarBox } from './support/search-driver';

test.describe('search', () => {
  test('the bar grows to the full width at the top of the header, with the "Search" hint and the keyboard focus', async ({ page }) => {
    await openApp(page);
    await expectSearchBarClosed(page);
    await openSearchBar(page);
    // Two boxes are compared: this one is the part of the bar that shows, the one further down the
    // bar element's own.
    const bar = await shownBarBox(page);
    const appBar = (await dashboard(page).getByTestId('app-bar').boundingBox())!;
    expect(bar.x).toBeCloseTo(0, 0);
    expect(bar.y).toBeCloseTo(appBar.y, 0);
    expect(bar.height).toBeCloseTo(56, 0);
    // Cut, not squeezed: the bar itself is as wide as the screen all along.
    expect((await searchBar(page).boundingBox())!.width).toBeCloseTo(bar.width, 0);
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
    await expect(searchField(page)).toBeFocused();
  });

  test('"photo" on the dashboard shows one result, "Tarnvello"; tapping it passes the gate and opens the gallery', async ({ page }) => {
    await openApp(page);
    await openSearchBar(page);
    await searchField(page).fill('photo');
    const results = searchScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button');
    // Given a list, the check requires exactly one result with this text, so an extra match fails
    // too.
    await expect(results).toHaveText(['Tarnvello']);
    // The grid has faded out: only the result is there to tap.
    await expect(dashboard(page).getByRole('button', { name: 'Tarnvello' })).toHaveCount(1);
    await results.first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    await expect.poll(() => navigations(page)).toEqual(['GalleryPageConfig']);
  });

  test('"x" on a content page shows "No matches found"; the back arrow closes the bar and the page body returns', async ({ page }) => {
    await openApp(page);
    await openGallery(page);
    await openSearchBar(page);
    await searchField(page).fill('x');
    await expect(searchScreen(page).getByText('No matches found')).toBeVisible();
    // The page body is hidden while searching, though the gallery stays the top page; the same
    // element must be visible again once the bar has closed.
    await expect(gallery(page).locator('[data-hero-tag="0"]')).toBeHidden();
    await searchBar(page).getByRole('button', { name: 'Close search' }).click();
    await expectSearchBarClosed(page);
    await expect(searchScreen(page)).toHaveCount(0);
    await expect(gallery(page).locator('[data-hero-tag="0"]')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  });

  test('the magnifier searches and then brings the page body back', async ({ page }) => {
    await openApp(page);
    await openSearchBar(page);
    // The query finds an entry whose visible title does not contain the word, so the match cannot
    // come from that title alone.
    await searchField(page).fill('gallery');
    await expect(searchScreen(page).getByRole('button', { name: 'Tarnvello' })).toBeVisible();
    await searchBar(page).getByRole('button', { name: 'Start search' }).click();
    await expectSearchBarClosed(page);
    await expect(searchScreen(page)).toHaveCount(0);
    await expect(dashboard(page).getByRole('listitem')).toBeVisible();
  });

  test('a system back with the bar open closes the bar and keeps the page; the next back pops it', async ({ page }) => {
    await openApp(page);
    await openGallery(page);
    await openSearchBar(page);
    await searchField(page).fill('photo');
    await expect(searchScreen(page).getByRole('button', { name: 'Tarnvello' })).toBeVisible();
    // This first back is used up by the bar. The route must still be the gallery's afterwards, and
    // only the second back reaches the dashboard.
    await page.goBack();
    await expectSearchBarClosed(page);
    await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    await expect(gallery(page).locator('[data-hero-tag="0"]')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  });

  test('with the bar closed every page pops as before: no crash report, no extra event', async ({ page }) => {
    await openApp(page);
    await openGallery(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    await dashboard(page).getByRole('button', { name: 'About' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', aboutRoute);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    // A page that was left has to be removed, not just covered, or it would still be counted here.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The tile's gate, then the gate of each page left: nothing more.
    await expect.poll(() => navigations(page)).toEqual(['GalleryPageConfig', 'GalleryPageConfig', 'AboutPageConfig']);
    // Read once, without polling, so it comes after the navigations have arrived and both pages
    // have been left.
    expect(await crashes(page)).toEqual([]);
    await expect(dashboard(page).getByRole('listitem')).toBeVisible();
  });

  test('after results and back, the dashboard keeps its scroll offset', async ({ page }) => {
    // The low window makes the dashboard taller than the screen, without which there would be
    // nothing to scroll.
    await page.setViewportSize({ width: 412, height: 300 });
    await openApp(page);
    const scroll = page.getByTestId('dashboard-scroll');
    // Past the header: the grid alone is on screen.
    await scroll.evaluate((el) => el.scrollTo(0, 120));
    // Scrolling stops at the end of the content: with only 80 px to spare the offset would be 80.
    // This confirms that 120 was really reached before the later comparison relies on it.
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(120);
    await openSearchBar(page);
    // Typed as a user types: into the field that has the focus.
    await page.keyboard.type('photo');
    await expect(searchScreen(page).getByRole('button', { name: 'Tarnvello' })).toBeVisible();
    await page.goBack();
    await expectSearchBarClosed(page);
    await expect(dashboard(page).getByRole('listitem')).toBeVisible();
    // The same 120 must be there after the grid was replaced by results and shown again, so a list
    // rebuilt from the top would fail with 0.
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(120);
  });
});
