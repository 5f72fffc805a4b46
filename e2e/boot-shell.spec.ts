/*
 * Checks what the browser shows before the app's scripts run, how the running app takes over from
 * it, and which icon font files get fetched. The boot shell tests share one order: prepare the
 * page, hold the app's files back, look at the page without the app, then release the files and
 * look at the app. Whatever must be in force from the first paint is therefore set up before
 * page.goto. The icon font test holds nothing back and watches requests and font states on the way
 * from the drawer to the crop page.
 */
import { expect, test } from '@playwright/test';
import {
  bootShell,
  differingPixels,
  holdAppFiles,
  picturesAndFontsReady,
  recordTakeOver,
  startPaints,
  withoutWebFontFiles,
  type Rect,
} from './support/boot-shell-driver';
import { dashboardRoute, openApp, topPage } from './support/app';
import { dashboardPage, openGallery } from './support/navigation-driver';
import { tapBox } from './support/touch-driver';
import { viewer } from './support/viewer-driver';

/**
 * Runs in the browser as an init script, ahead of the page's own scripts, so the flag is already
 * stored when the app starts. It is sent over as source text and so cannot use variables of this
 * file.
 */
const noticeAccepted = () => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');

test.describe('boot shell', () => {
  test('paints the dashboard before any script of the app runs, and the app takes over without a visible change', async ({ page }) => {
    await page.addInitScript(noticeAccepted);
    await withoutWebFontFiles(page);
    await recordTakeOver(page);
    const files = await holdAppFiles(page);
    // By default goto waits for the load event, which the held files could keep from coming.
    await page.goto('/', { waitUntil: 'domcontentloaded' });

    const shell = bootShell(page);
    await expect(shell).toBeVisible();
    await expect(shell.getByText('Tarnvello')).toHaveCount(2);
    await expect.poll(() => picturesAndFontsReady(page)).toBe(true);
    // Besides steadying the screenshot, this makes sure the paint list is not empty: every() on an
    // empty list is true, so the check at the end would prove nothing.
    await expect.poll(async () => (await startPaints(page)).lcp.length).toBeGreaterThan(0);
    // With the css scale one picture pixel is one CSS pixel, so the banner boxes measured below
    // fit the screenshots without conversion.
    const before = await page.screenshot({ scale: 'css' });

    files.release();
    await expect(dashboardPage(page)).toBeVisible();
    await expect(shell).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    await expect.poll(() => picturesAndFontsReady(page)).toBe(true);
    const after = await page.screenshot({ scale: 'css' });

    // A banner, once loaded, is the one thing the shell cannot know.
    const banners: Rect[] = [];
    for (const view of await page.getByTestId('banner-ad-view').all()) {
      // The box is null for a view that is not rendered, and such a view covers no pixels to leave
      // out.
      const box = await view.boundingBox();
      if (box) banners.push(box);
    }
    expect(await differingPixels(before, after, 1, banners)).toBe(0);

    const paints = await startPaints(page);
    // Has to hold before the times are compared: t <= undefined is false, so a missing record
    // would look like a late paint.
    expect(paints.takeOver).toBeDefined();
    // The app's page repaints the same largest picture: no later, larger paint.
    expect(paints.lcp.every((t) => t <= paints.takeOver!)).toBe(true);
    expect(paints.shifts).toBe(0);
  });

  test('is inert: a tap on it does nothing, now or once the app has started, and nothing in it takes the focus', async ({ page }) => {
    await page.addInitScript(noticeAccepted);
    const files = await holdAppFiles(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const shell = bootShell(page);
    await expect(shell).toBeVisible();
    await expect(shell).toHaveAttribute('inert', '');
    // The button is in the markup, as the CSS locator below finds it, but inert content is not
    // exposed by role.
    await expect(page.getByRole('button', { name: 'Tarnvello' })).toHaveCount(0);

    const tile = (await shell.locator('button[aria-label="Tarnvello"]').boundingBox())!;
    // Taps a point on the screen. A locator's own tap would first wait for the button to receive
    // the touch, which an inert one does not.
    await tapBox(page, tile);
    await page.keyboard.press('Tab');
    // With nothing focused, activeElement is the body.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    files.release();
    await expect(dashboardPage(page)).toBeVisible();
    // One page, so the early tap was not kept and replayed as a step into the gallery.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    // The app itself answers taps.
    await openGallery(page);
  });

  test('shows the launch notice only with the app, over the dashboard', async ({ page }) => {
    // The accepted flag is not stored in this test, so the notice is due at this start.
    const files = await holdAppFiles(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(bootShell(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    files.release();
    await expect(page.getByRole('dialog', { name: 'Bemerken' })).toBeVisible();
    await expect(bootShell(page)).toHaveCount(0);
  });

  test.describe('on a right-to-left device', () => {
    test.use({ locale: 'he-IL' });
    test('is not shown; the app lays out right to left', async ({ page }) => {
      await page.addInitScript(noticeAccepted);
      const files = await holdAppFiles(page);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      // Checked while the app's files are still held, so the mark must not depend on them.
      await expect(page.locator('html')).toHaveAttribute('data-no-boot-shell', '');
      await expect(bootShell(page)).toBeHidden();
      files.release();
      await expect(dashboardPage(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  });
});

test.describe('icon font', () => {
  test("draws the start's glyphs from the inlined subset and fetches the full font only for another glyph", async ({ page }) => {
    const fontRequests: string[] = [];
    page.on('request', (r) => void (/fa-solid-900/.test(r.url()) && fontRequests.push(r.url())));
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    // The subset's face (the one limited to a few code points) drew them; the full one is untouched.
    const iconFaces = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family.includes('Font Awesome 5 Free'))
          .map((f) => `${f.unicodeRange.includes('F302') ? 'subset' : 'full'} ${f.status}`)
          .sort(),
      );
    // Sorting puts "full" before "subset" whatever order the faces were declared in. A face stays
    // "unloaded" until some text needs a glyph from its range.
    await expect.poll(iconFaces).toEqual(['full unloaded', 'subset loaded']);
    expect(fontRequests).toEqual([]);

    // This step back is used up by closing the drawer, which leaves the dashboard free for the tap
    // on its tile.
    await page.goBack();
    await openGallery(page);
    await page.locator('[data-hero-tag="0"]').tap();
    await expect(viewer(page)).toBeVisible();
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByTestId('crop-page').locator('cropper-handle[action="se-resize"]')).toHaveText(String.fromCodePoint(0xf338));
    await expect.poll(iconFaces).toEqual(['full loaded', 'subset loaded']);
    expect(fontRequests).toHaveLength(1);
  });
});
