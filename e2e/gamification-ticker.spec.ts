/*
 * Checks that a ticker worker whose script answers 404 ends as one recorded crash event, while the
 * dashboard still leads to the gallery.
 */
import { expect, test } from '@playwright/test';
import { e2eScenarioKeys, openApp, recorders, useScenario } from './support/app';

test.describe('the gamification ticker', () => {
  test('a worker that cannot start reaches the app’s error handler, reported once; the app goes on', async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.tickerWorker, 'shipped');
    // Registered before `openApp`, so the very first request for the script already fails.
    await page.route(/\/assets\/worker-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    const failures = async () =>
      (await recorders(page, 'crashEvents')).filter((e) => e.exception?.values?.some((v) => v.value?.startsWith('The ticker worker did not start')));
    await expect.poll(async () => (await failures()).length).toBe(1);
    // The recorded event carries no `activity` tag.
    expect((await failures())[0].tags?.activity).toBeUndefined();
    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Tarnvello' }).tap();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  });
});
