import { expect, test, type Locator, type Page } from '@playwright/test';
import { e2eScenarioKeys, openApp, settled, topPage, useScenario } from './support/app';

const popup = (page: Page) => page.getByRole('dialog', { name: 'Language and currency' });
const opener = (page: Page) => topPage(page).getByRole('button', { name: 'Language and currency' });

/** Whether a tap at the middle of the element reaches it (nothing clipped or covered there). */
const reachable = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return x >= 0 && x < innerWidth && y >= 0 && y < innerHeight && !!hit && el.contains(hit);
  });

test.describe('the language and currency popup (shown only through the e2e button)', () => {
  test.beforeEach(async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.selectorButton, '1');
    await openApp(page);
  });

  test('rebuilds for the new size when the phone turns: its buttons are whole and can be tapped', async ({ page }) => {
    const portrait = page.viewportSize()!;
    await opener(page).click();
    const retries = popup(page).getByRole('button', { name: 'Try load again' });
    await expect(retries).toHaveCount(2);
    // Past the double-tap timeout of the opening tap, which keeps the screen shielded.
    await settled(page);
    for (const retry of await retries.all()) expect(await reachable(retry)).toBe(true);

    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    for (const retry of await retries.all()) await expect.poll(() => reachable(retry)).toBe(true);
    // The indicator copy still lies over the button it stands for.
    // (The page under the popup is hidden from the accessibility tree.)
    const button = (await page.locator('button[aria-label="Language and currency"]').boundingBox())!;
    const copy = (await popup(page).getByRole('button', { name: 'Close language and currency' }).boundingBox())!;
    expect(copy.x).toBeCloseTo(button.x, 0);
    expect(copy.y).toBeCloseTo(button.y, 0);
    await expect.poll(() => reachable(popup(page).getByRole('button', { name: 'Close language and currency' }))).toBe(true);
  });

  test('a tap on the barrier beside the bubble closes it', async ({ page }) => {
    // Opened from the keyboard: no tap of the opening is near the barrier's.
    await opener(page).press('Enter');
    await expect(popup(page).getByRole('button', { name: 'Try load again' })).toHaveCount(2);
    const { height } = page.viewportSize()!;
    await page.touchscreen.tap(10, height - 10);
    await expect(popup(page)).toHaveCount(0);
    await expect(opener(page)).toBeVisible();
  });
});
