import { expect, type Page } from '@playwright/test';
import { topPage } from './app';

/** The search bar of the page on top (covered pages keep theirs). */
export const searchBar = (page: Page) => topPage(page).getByTestId('search-bar');
/** The part of the bar that shows: the bar is cut at its end edge while it grows. */
const shownPart = (page: Page) => topPage(page).getByTestId('show-hide');
export const searchField = (page: Page) => topPage(page).getByRole('textbox', { name: 'Search' });
export const searchScreen = (page: Page) => topPage(page).getByRole('region', { name: 'Search' });

/** Opens the top page's bar, as the control this app lacks would, and waits until it has grown to its full width. */
export async function openSearchBar(page: Page): Promise<void> {
  const sent = await page.evaluate(() => window.__tarnvello!.search.openBar());
  expect(sent).toBe(true);
  const width = page.viewportSize()!.width;
  await expect.poll(async () => (await shownPart(page).boundingBox())?.width).toBeCloseTo(width, 0);
}

/** The bar's shown part on screen. */
export async function shownBarBox(page: Page) {
  return (await shownPart(page).boundingBox())!;
}

/** Whether the bar is closed: out of painting and of the accessibility tree. */
export async function expectSearchBarClosed(page: Page): Promise<void> {
  await expect(searchBar(page)).toBeHidden();
  await expect(searchField(page)).toHaveCount(0);
}
