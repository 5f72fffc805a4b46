/*
 * Checks the combined language and currency button and its popup, whose loads fail here and offer
 * a retry. Loading may be too short to catch by looking, so a counter installed in the page before
 * the popup opens records the progress indicators, and the test compares its totals.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eScenarioKeys, openApp, topPage, useScenario } from './support/app';

/** Counts, from now on, every progress indicator that appears in the page, however briefly. */
async function countProgressIndicators(page: Page) {
  await page.evaluate(() => {
    // Holds the elements themselves, so one found on several changes counts once and one already
    // removed stays counted.
    const seen = new Set<Element>();
    // A function cannot be returned from the page to the test, so it is left on the window for
    // later calls. Loading the page anew would lose it.
    (window as WithProgressSeen).progressSeen = () => seen.size;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="progressbar"]')) seen.add(el);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as WithProgressSeen).progressSeen!());
}

type WithProgressSeen = Window & { progressSeen?: () => number };

test.describe('language and currency choice (shown only through the e2e button)', () => {
  test.beforeEach(async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.selectorButton, '1');
    await openApp(page);
  });

  test('the button takes the title’s place and shows both indicators’ icons', async ({ page }) => {
    const button = topPage(page).getByRole('button', { name: 'Language and currency' });
    await expect(button).toBeVisible();
    await expect(button.getByTestId('LanguageIcon')).toBeVisible();
    await expect(button.getByTestId('CurrencyExchangeIcon')).toBeVisible();
    await expect(button).toContainText('/');
    await expect(topPage(page).getByRole('heading', { name: 'Tarnvello' })).toHaveCount(0);
  });

  test('the popup shows "Language:" and "Currency:", loading, then "Try load again", which loads again and fails again', async ({ page }) => {
    const progressSeen = await countProgressIndicators(page);
    await topPage(page).getByRole('button', { name: 'Language and currency' }).click();
    const popup = page.getByRole('dialog', { name: 'Language and currency' });
    await expect(popup.getByText('Language:')).toBeVisible();
    await expect(popup.getByText('Currency:')).toBeVisible();
    const retries = popup.getByRole('button', { name: 'Try load again' });
    await expect(retries).toHaveCount(2);
    const before = await progressSeen();
    // One indicator for each of the two loads at least. With a total of 2, the retry below must
    // bring it to 3 or more.
    expect(before).toBeGreaterThanOrEqual(2);
    await retries.first().click();
    // The total never falls, so a rise proves that the click started a new load, even if its
    // indicator is already gone.
    await expect.poll(progressSeen).toBeGreaterThan(before);
    await expect(retries).toHaveCount(2);
    await popup.getByRole('button', { name: 'Close language and currency' }).click();
    await expect(popup).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Language and currency' })).toBeVisible();
  });
});
