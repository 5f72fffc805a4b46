/*
 * Opens the app while one of its two scripts is answered with 404, then lets that script through
 * and checks that a retry recovers. Both cases share one body, driven by a table of names and
 * address patterns. The page is opened without openApp, which would wait for a page layer, while
 * these tests first need the error panel.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, recorders, settled, topPage } from './support/app';

const failedStart = (page: Page) => page.getByRole('alert');

/** Errors the page left uncaught (exceptions and unhandled rejections), from now on. */
function uncaughtErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Name for the test title, then the pattern for the request. The end anchor limits it to scripts:
 * /assets/index-ab12.js matches, /assets/index-ab12.css does not.
 */
const files: [string, RegExp][] = [
  ['the entry', /\/assets\/index-[^/]+\.js$/],
  ['the app’s slice', /\/assets\/startup-[^/]+\.js$/],
];

test.describe('a start whose files cannot be loaded', () => {
  for (const [file, address] of files) {
    test(`${file} answering 404 shows the error panel; "Try again" loads the files anew and the dashboard comes, the failure reported once`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
      const errors = uncaughtErrors(page);
      let missing = true;
      // The handler reads `missing` at each request, so clearing the flag before the tap is enough
      // to let the retry through.
      await page.route(address, (route) => (missing ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) : route.continue()));
      await page.goto('/');

      const panel = failedStart(page);
      await expect(panel.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(panel).toContainText('There was an error.');
      const retry = panel.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      // The shell, a picture of the app that takes no input, has given way to the panel.
      await expect(page.locator('div[data-boot-shell]')).toHaveCount(0);
      expect(errors).toEqual([]);

      missing = false;
      await retry.tap();
      await settled(page);
      await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
      await expect(failedStart(page)).toHaveCount(0);
      const reported = async () =>
        (await recorders(page, 'crashEvents')).filter((e) => e.exception?.values?.some((v) => /could not be loaded|Failed to fetch dynamically imported module/.test(v.value ?? '')));
      await expect.poll(async () => (await reported()).length).toBe(1);
      expect(errors).toEqual([]);
      // Once: a reload of the started app reports nothing more.
      await page.reload();
      // The recorders live on the window, which the reload replaces, so the count restarts at 0
      // instead of staying at 1.
      await settled(page);
      expect((await reported()).length).toBe(0);
    });
  }
});
