/*
 * Starts the app under different conditions and checks what it reports and how it lays itself out.
 * Scenario keys and console listeners must be in place before openApp, since they have to be there
 * when the page's scripts run. Analytics and crash events are then read back from recorders on the
 * window, and polled where they may arrive late.
 */
import { expect, test } from '@playwright/test';
import { analyticsEvents as events, crashes, e2eScenarioKeys, galleryRoute, navigations, openApp, settled, useScenario } from './support/app';
import { dashboardPage, openGallery } from './support/navigation-driver';

test.describe('start-up, analytics and crash reporting', () => {
  test('sends v3-app-launch once per start with its three parameters', async ({ page }) => {
    await openApp(page);
    await expect.poll(async () => (await events(page)).filter((e) => e.name === 'v3-app-launch')).toHaveLength(1);
    const launch = (await events(page)).find((e) => e.name === 'v3-app-launch')!;
    // Sorted, so the order of the keys is free but a missing or extra one fails.
    expect(Object.keys(launch.parameters).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(launch.parameters.builderVersion).toBe('2.50.1');
    await page.reload();
    await settled(page);
    // The reload brings a new window with an empty record, so one launch per start reads 1 here,
    // not 2.
    await expect.poll(async () => (await events(page)).filter((e) => e.name === 'v3-app-launch')).toHaveLength(1);
  });

  test('sends v3-navigation for navigations through the gate, with the record type name', async ({ page }) => {
    await openApp(page);
    await openGallery(page);
    await page.goBack();
    await expect(dashboardPage(page)).toBeVisible();
    await page.getByRole('button', { name: 'About' }).click(); // the About button skips the gate
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    await page.goBack(); // leaving the about page runs it
    // The gate logs the page opened or the page left: the tile gives the first GalleryPageConfig,
    // going back the second, opening About nothing, and leaving it AboutPageConfig.
    await expect.poll(() => navigations(page)).toEqual(['GalleryPageConfig', 'GalleryPageConfig', 'AboutPageConfig']);
  });

  test('an uncaught error reaches crash reporting without an activity tag, with release and scope tags', async ({ page }) => {
    await openApp(page);
    // Thrown from a timer, the error stays uncaught in the page; thrown directly, it would reject
    // this evaluate call and fail the test.
    await page.evaluate(() => setTimeout(() => {
      throw new Error('timer failure');
    }));
    await expect.poll(async () => (await crashes(page)).length).toBe(1);
    const [event] = await crashes(page);
    expect(event.exception?.values?.[0]?.value).toContain('timer failure');
    expect(event.tags?.activity).toBeUndefined();
    expect(event.release).toMatch(/^com\.newquenlor\..+\+1\.5\.5\+5286@2\.50\.1$/);
    expect(event.tags).toMatchObject({ builderVersion: '2.50.1', appVersion: '1.5.5', versionCode: '5286' });
    expect(event.tags?.appId).toMatch(/^com\.newquenlor\./);
    expect(event.user?.id).toMatch(/^\d{6}$/);
    // The app keeps running.
    await expect(dashboardPage(page)).toBeVisible();
  });

  test('a failing navigation is reported with its activity and the page still opens once', async ({ page }) => {
    await useScenario(page, e2eScenarioKeys.failIntercept, '1');
    await openApp(page);
    await openGallery(page);
    // Comparing the whole list also proves that there was a single report.
    await expect.poll(async () => (await crashes(page)).map((e) => e.tags?.activity)).toEqual(['Error when navigating to gallery_activity']);
    // Covered layers stay mounted and count too, so a gallery opened twice would give 2.
    expect(await page.locator(`[data-route="${galleryRoute}"]`).count()).toBe(1);
  });

  test('a failed Firebase start is logged and the dashboard shows as usual', async ({ page }) => {
    const debug: string[] = [];
    // Attached before the app opens, because messages logged earlier are not replayed to a new
    // listener.
    page.on('console', (m) => m.type() === 'debug' && debug.push(m.text()));
    await useScenario(page, e2eScenarioKeys.firebase, 'fail');
    await openApp(page);
    await expect(dashboardPage(page)).toBeVisible();
    await expect.poll(() => debug.some((l) => l.includes('Firebase init(analytics) failed'))).toBe(true);
  });
});

test.describe('locales', () => {
  test.use({ locale: 'de-DE' });
  test('a German device gets English and left-to-right', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('right-to-left locales', () => {
  test.use({ locale: 'he-IL' });
  test('a Hebrew device keeps its locale and lays out right to left', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const menu = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
    // Checks the layout itself, not just the attribute: on a 400 px wide screen the button's left
    // edge must lie beyond 200.
    expect(menu!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  });
});
