/*
 * Drives the viewer's wallpaper and share flows in a browser and checks what appears on screen
 * against what the app handed to the platform. The wallpaper tests enter crop mode, confirm the
 * crop, pick a row in the location dialog, then read back the recorded calls or the cropped file.
 * The share tests read the names recorded by a replaced Web Share API. Stubs and routes go in
 * before the viewer is opened, because opening it loads the app, while wallpaper answers are
 * scripted later, before a row is tapped. The last group compares the saved crop with a screenshot
 * of the selection.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled, snackBar } from './support/app';
import { slowCpu } from './support/emulation';
import { describeWithAndWithoutMotion } from './support/motion';
import { fingerDown } from './support/touch-driver';
import { gridCell, openViewer, swipePager, viewer, viewerTitle } from './support/viewer-driver';
import {
  brightnessGrid,
  scriptWallpaperResults,
  sharedFiles,
  stubWebShare,
  temporaryFile,
  wallpaperCalls,
  type ScriptedResult,
} from './support/wallpaper-driver';

/**
 * Colours are written the way getComputedStyle returns them, since the tests compare them as
 * strings.
 */
const primary = 'rgb(248, 211, 188)';
const errorRed = 'rgb(176, 0, 32)';
const white = 'rgb(255, 255, 255)';
/**
 * Serves twice: as the path expected in the recorded wallpaper calls and as the key under which
 * the cropped file is read from storage.
 */
const croppedPath = '/CACHE/cropped_image.jpg';

const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

/** The snack bar's background and the colour of its text. */
async function snackColours(page: Page, message: string) {
  // These reads do not retry, so a caller first waits for the message to be on the bar.
  const background = await snackBar(page).evaluate((el) => getComputedStyle(el).backgroundColor);
  // The colour comes from the element holding the exact text, which may differ from the bar
  // element that carries the background.
  const color = await snackBar(page).getByText(message, { exact: true }).evaluate((el) => getComputedStyle(el).color);
  return { background, color };
}

/**
 * Returns once the crop button is visible; when loading the picture fails, that button does not
 * appear, so the picture has loaded by then.
 */
async function enterCropMode(page: Page, index = 0, locales?: string[]) {
  await openViewer(page, index, { locales });
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(cropButton(page)).toBeVisible();
}

// The viewer works the same whether or not the system asks for reduced motion.
describeWithAndWithoutMotion('set as wallpaper', () => {
  test('shows the picture in crop mode with a screen-proportioned area and a single handle', async ({ page }) => {
    await enterCropMode(page, 1);
    await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
    const crop = page.getByTestId('crop-page');
    await expect(crop).toBeVisible();
    // A blob URL shows that the cropper works on bytes already loaded into the page, not on the
    // picture's own address.
    await expect(crop.locator('cropper-image')).toHaveAttribute('src', /^blob:/);

    const area = await crop.getByTestId('crop-area').boundingBox();
    const { width, height } = page.viewportSize()!;
    // Two digits of closeness allow the ratios to differ by less than 0.005.
    expect(area!.width / area!.height).toBeCloseTo(width / height, 2);
    // The suffix match counts resize handles of any direction, so together with the next line it
    // proves that the bottom right one is the sole handle.
    await expect(crop.locator('cropper-handle[action$="-resize"]')).toHaveCount(1);
    await expect(crop.locator('cropper-handle[action="se-resize"]')).toHaveText(String.fromCodePoint(0xf338));

    // The crop mode's app bar: the close button before the title, no back button.
    await expect(viewer(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    const close = (await viewer(page).getByRole('button', { name: 'Close' }).boundingBox())!;
    expect(close.x + close.width).toBeLessThanOrEqual((await viewerTitle(page).boundingBox())!.x);

    // Close leaves crop mode but not the viewer: the Share button returns and the title is still
    // that of the same picture.
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(crop).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
  });

  // The fields are the row tapped, the scripted answers, the location codes expected in call
  // order, the message and its background. "Both" makes two calls, 1 then 2, and with answers 0
  // and 1 the second call is still made although the first failed, yet the message is the error. A
  // null answer counts as success.
  const outcomes: Array<[string, ScriptedResult[], number[], string, string]> = [
    ['Home screen', [1], [1], 'Wallpaper set', primary],
    ['Lock screen', [null], [2], 'Wallpaper set', primary],
    ['Both', [1, 1], [1, 2], 'Wallpaper set', primary],
    ['Home screen', [0], [1], 'There was an error.', errorRed],
    ['Both', [0, 1], [1, 2], 'There was an error.', errorRed],
    ['Lock screen', [{ error: 'no service' }], [2], 'There was an error.', errorRed],
  ];
  for (const [row, results, codes, message, background] of outcomes) {
    test(`"${row}" with answers ${JSON.stringify(results)} calls codes ${codes} and says "${message}"`, async ({
      page,
    }) => {
      await enterCropMode(page);
      await scriptWallpaperResults(page, results);
      await cropButton(page).tap();
      await expect(locationDialog(page)).toBeVisible();
      await expect(locationDialog(page).getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
      await locationDialog(page).getByRole('button', { name: row }).tap();

      await expect(snackBar(page)).toHaveText(message);
      expect(await snackColours(page, message)).toEqual({ background, color: white });
      // The comparison covers order and number of calls, so codes [1, 2] demand exactly two calls
      // for the same file, location 1 first.
      expect(await wallpaperCalls(page)).toEqual(codes.map((code) => ({ filePath: croppedPath, wallpaperLocation: code })));
      await expect(locationDialog(page)).toHaveCount(0);
      await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }

  test('the cropped file is a JPEG in the screen proportions at the picture resolution', async ({ page }) => {
    await enterCropMode(page);
    await cropButton(page).tap();
    await expect(locationDialog(page)).toBeVisible();
    // The dialog opens after the crop is written, so waiting for it is what makes the file
    // readable here.
    const file = await temporaryFile(page, croppedPath);
    expect(file!.head).toEqual([0xff, 0xd8, 0xff]);
    const { width, height } = page.viewportSize()!;
    expect(file!.width / file!.height).toBeCloseTo(width / height, 1);
    expect(file!.height).toBeGreaterThan(height); // cut from the 1080-pixel picture, not from the screen
  });

  test('turning the phone in crop mode gives the crop area and the crop the new screen proportions', async ({ page }) => {
    await enterCropMode(page);
    const portrait = page.viewportSize()!;
    // The crop view is made anew for the new proportions: for a moment there is no area.
    const areaRatio = async () => {
      // A missing box becomes NaN, which is close to no number, so the poll tries again instead of
      // failing on null.
      const box = await page.getByTestId('crop-area').boundingBox();
      return box ? box.width / box.height : NaN;
    };
    // Swapping the sides turns the phone: a 400 by 800 viewport becomes 800 by 400, and the
    // expected ratio goes from 0.5 to 2.
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await expect.poll(areaRatio).toBeCloseTo(portrait.height / portrait.width, 2);

    await cropButton(page).tap();
    await expect(locationDialog(page)).toBeVisible();
    const file = (await temporaryFile(page, croppedPath))!;
    expect(file.width / file.height).toBeCloseTo(portrait.height / portrait.width, 1);
  });

  test('a second tap that began before the location dialog opened leaves it open; a second flow runs again', async ({
    page,
  }) => {
    await enterCropMode(page);
    const button = (await cropButton(page).boundingBox())!;
    // A slowed processor keeps the crop running until the finger is down again; on a fast
    // machine the dialog could otherwise open first, and the finger would begin inside it.
    const slowed = await slowCpu(page, 40);
    await cropButton(page).tap();
    // The same finger comes down again while the crop runs, and lifts once the dialog is up.
    const finger = await fingerDown(page, { x: button.x + button.width / 2, y: button.y + button.height / 2 });
    // Read once without waiting: it proves the finger went down while the crop was still running,
    // without which the test would not exercise the overlap.
    expect(await locationDialog(page).count()).toBe(0);
    // At normal speed again, the crop can finish and open the dialog under the resting finger.
    await slowed.end();
    await expect(locationDialog(page)).toBeVisible();
    await finger.up();
    // The short timeout makes a dialog closed by the lifted finger fail here quickly.
    await locationDialog(page).getByRole('button', { name: 'Lock screen' }).tap({ timeout: 5000 });
    await expect(snackBar(page)).toHaveText('Wallpaper set');

    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await cropButton(page).tap();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    // The recorder keeps the calls of both flows, so the first one's location 2 stands before the
    // second one's 1.
    await expect.poll(() => wallpaperCalls(page)).toEqual([
      { filePath: croppedPath, wallpaperLocation: 2 },
      { filePath: croppedPath, wallpaperLocation: 1 },
    ]);
  });

  test('a crop that ends after the viewer was left opens no dialog over the gallery', async ({ page }) => {
    await enterCropMode(page);
    await cropButton(page).tap();
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // The file's appearance shows that the crop really ended. Without this wait, the check for no
    // dialog could pass while the crop was still running.
    await expect.poll(() => temporaryFile(page, croppedPath).then((f) => f !== null)).toBe(true);
    await expect(locationDialog(page)).toHaveCount(0);
    await gridCell(page, 1).tap();
    await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
  });

  const dismissals: Array<[string, (page: Page) => Promise<void>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page) => page.touchscreen.tap(20, 120)],
  ];
  for (const [dismissal, dismiss] of dismissals) {
    test(`dismissing the location dialog by ${dismissal} changes nothing`, async ({ page }) => {
      await enterCropMode(page);
      await cropButton(page).tap();
      await expect(locationDialog(page)).toBeVisible();
      // A tap right after the one that opened it would be taken as a double tap and ignored.
      await settled(page);
      await dismiss(page);
      await expect(locationDialog(page)).toHaveCount(0);
      // Waiting for the idle state comes first because the call list below is read once; a flow
      // still under way could add a call after that.
      await expect(viewer(page)).toHaveAttribute('data-wallpaper-flow', 'idle');
      expect(await wallpaperCalls(page)).toEqual([]);
      await expect(snackBar(page)).toHaveCount(0);
      await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }

  for (const [failure, fulfil, message] of [
    ['a missing picture', 'notFound', 'An error has occurred while trying to set wallpaper.'],
    ['no connection', 'abort', 'Could not download the wallpaper. Please, check the internet connection.'],
  ] as const) {
    test(`loading the picture fails on ${failure}: a red snack bar and no spinner`, async ({ page }) => {
      await page.route('**/downloaded_assets/**', (route) => {
        // Requests by image elements go through, so the viewer can open and show its picture; the
        // app's own fetch of it is what fails.
        if (route.request().resourceType() !== 'fetch') return route.continue();
        // An aborted request gives fetch a network error, while a 404 is a completed response; the
        // app words the two differently.
        return fulfil === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404 });
      });
      await openViewer(page, 0);
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await expect(snackBar(page)).toHaveText(message);
      expect((await snackColours(page, message)).background).toBe(errorRed);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(cropButton(page)).toHaveCount(0);
      await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }
});

describeWithAndWithoutMotion('share', () => {
  test('shows "Sharing" while the picture on screen goes to the share sheet', async ({ page }) => {
    // The delay holds the share promise open long enough for the "Sharing" dialog to be observed
    // before it closes.
    await stubWebShare(page, { delayMs: 600 });
    await openViewer(page, 0);
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    // The outer array has one entry per share call, the inner one a line per file with name, type
    // and whether it has bytes.
    expect(await sharedFiles(page)).toEqual([['file_1680505921486.jpg image/jpeg with bytes']]);
    await expect(viewerTitle(page)).toHaveText('Guten-Morgen-Kaffee');
  });

  test('after paging shares the paged picture', async ({ page }) => {
    await stubWebShare(page);
    await openViewer(page, 0);
    await swipePager(page, 'next');
    await swipePager(page, 'next');
    await expect(viewerTitle(page)).toHaveText('oie_jpg (10)');
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await expect.poll(() => sharedFiles(page)).toEqual([['file_1680505932769.png image/png with bytes']]);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  });

  test('a failed share still closes the dialog and leaves the viewer open', async ({ page }) => {
    await stubWebShare(page, { fail: true });
    await openViewer(page, 0);
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    // The stub records the files before it rejects, so a failed share is counted too.
    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText('Guten-Morgen-Kaffee');
  });
});

test.describe('crop in every writing direction', () => {
  // English runs left to right, Hebrew and Arabic right to left, where a mirrored layout could
  // shift the crop away from the selection.
  for (const locale of ['en-US', 'he-IL', 'ar-EG']) {
    test(`in ${locale} the saved crop is the picture in the visible selection`, async ({ page }) => {
      await enterCropMode(page, 0, [locale]);
      const area = (await page.getByTestId('crop-area').boundingBox())!;
      // Inside the outline, beside the handle at the bottom right corner.
      const inset = 14;
      // Taken before the crop button is tapped, while no dialog covers the picture. For an area
      // 200 wide at x 10, the clip runs from 11 to 197, 13 short of the right edge.
      const visible = await page.screenshot({
        clip: { x: area.x + 1, y: area.y + 1, width: area.width - inset, height: area.height - inset },
      });
      await cropButton(page).tap();
      await expect(locationDialog(page)).toBeVisible();

      const file = (await temporaryFile(page, croppedPath))!;
      expect(file.width / file.height).toBeCloseTo(area.width / area.height, 1);
      // Both pictures shrink to 32 mean brightness values, so their different resolutions do not
      // matter.
      const saved = await brightnessGrid(page, file.base64);
      const shown = await brightnessGrid(page, visible.toString('base64'));
      // Guards the comparison below: two nearly flat pictures would match wherever the crop had
      // been cut.
      expect(Math.max(...saved) - Math.min(...saved)).toBeGreaterThan(40); // not one colour
      // The mean absolute difference per cell: if half the cells agree and half are off by 10, it
      // is 5 and passes.
      const difference = saved.reduce((sum, b, i) => sum + Math.abs(b - shown[i]), 0) / saved.length;
      expect(difference).toBeLessThan(12);
    });
  }
});
