/*
 * Covers the gallery page: the grid's layout and loading, pulling to refresh, reaching the end,
 * failed downloads, and the way into the viewer and back. The selectors start at the gallery's own
 * data-route, so other pages in the stack do not match. Except for the test of download progress,
 * the tests enter through the local openGallery, which returns once the whole grid is in the
 * document. Listeners, request routes and the slowed network are in place before the gallery
 * opens, because its first requests and changes would otherwise be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { crashes, galleryRoute, navigations, openApp, settled, topPage } from './support/app';
import { slowNetwork } from './support/emulation';
import { openGallery as openGalleryPage, tapGalleryTile } from './support/navigation-driver';
import { fingerDown, tapBox } from './support/touch-driver';
import { waitForPicture } from './support/viewer-driver';

const gallery = `[data-route="${galleryRoute}"]`;
/**
 * Matches a role written as an attribute. A native button element without one is not counted as a
 * cell.
 */
const cells = `${gallery} [role="button"][aria-label]`;
const scroller = `${gallery} [data-testid="gallery-scroller"]`;

async function openGallery(page: Page) {
  await openApp(page);
  await openGalleryPage(page);
  // Off-screen cells are in the document too, so after this a test may pick a cell by index or
  // scroll far down at once.
  await expect(page.locator(cells)).toHaveCount(43);
}

/** A finger put down at `from` and dragged to `to`, still on the screen. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // The touch is left open so that the caller can check the grid in mid-pull. The caller then has
  // to end it with up().
  const finger = await fingerDown(page, from);
  await finger.moveTo(to, { steps });
  return finger;
}

/** How many navigations the gate let go on for the gallery page. */
const galleryNavigations = async (page: Page) => (await navigations(page)).filter((to) => to === 'GalleryPageConfig').length;

/** The page's window with what the first test notes there. */
type WithGalleryOrder = Window & { galleryOrder?: string[] };

const scrollTop = (page: Page) => page.locator(scroller).evaluate((el) => el.scrollTop);

test('the gallery shows a spinner, then two columns of square cells 4 px apart', async ({ page }) => {
  // Note every spinner the gallery page shows before its first cell.
  await page.addInitScript((route) => {
    // The window property and this variable are the same array, so what the observer pushes later
    // can be read by the test. The route comes in as an argument because the script runs in the
    // browser and cannot see this file's constants.
    const seen: string[] = [];
    (window as WithGalleryOrder).galleryOrder = seen;
    // Records changes as they happen, since a short-lived spinner could be gone before the test
    // looked. A record names just the root of an added piece, hence the checks of both the node
    // itself and what lies inside it.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          // Text nodes have no closest method and are passed over first.
          if (!(n instanceof Element) || !n.closest(`[data-route="${route}"]`)) continue;
          // Cells have spinners of their own while their pictures load: those are part of the grid.
          if (n.closest('[data-hero-tag]') || n.querySelector('[data-hero-tag]')) seen.push('grid');
          else if (n.matches('[role="progressbar"]') || n.querySelector('[role="progressbar"]')) seen.push('spinner');
        }
    }).observe(document, { childList: true, subtree: true });
  }, galleryRoute);
  await openGallery(page);
  const order = await page.evaluate(() => (window as WithGalleryOrder).galleryOrder!);
  expect(order[0]).toBe('spinner');
  expect(order).toContain('grid');

  const rects = await page.locator(cells).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    }),
  );
  for (const r of rects) expect(Math.abs(r.w - r.h)).toBeLessThan(0.5);
  // Rounding merges positions that differ by a fraction of a pixel.
  const columns = [...new Set(rects.map((r) => Math.round(r.x)))];
  expect(columns).toHaveLength(2);
  const rows = [...new Set(rects.map((r) => Math.round(r.y)))];
  // 43 cells in two columns fill 21 rows with 42 cells and leave one for the 22nd. The rectangles
  // come in document order and a Set keeps insertion order, so rows[21] is the last row.
  expect(rows).toHaveLength(22);
  expect(rects.filter((r) => Math.round(r.y) === rows[21])).toHaveLength(1);
  // Cells 0 and 1 share the first row and cell 2 starts the second, so these pairs give the gap
  // across and the gap down.
  expect(rects[1].x - (rects[0].x + rects[0].w)).toBeCloseTo(4, 0);
  expect(rects[2].y - (rects[0].y + rects[0].h)).toBeCloseTo(4, 0);
  const viewport = page.viewportSize()!;
  expect(rects[0].x).toBeCloseTo(0, 0);
  expect(rects[1].x + rects[1].w).toBeCloseTo(viewport.width, 0);

  // The first screen of thumbnails loads at once, the rest as they come near.
  const loading = await page.locator(`${cells} img`).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading')));
  // Just the two ends are checked, so the number of eager pictures may change with the screen
  // without breaking the test.
  expect(loading[0]).toBe('eager');
  expect(loading.at(-1)).toBe('lazy');
});

test('pulling the grid down refreshes it with the indicator, then shows the same grid from the top', async ({ page }) => {
  await openGallery(page);
  const box = (await page.locator(scroller).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  const finger = await drag(page, from, { x: from.x, y: from.y + 320 });
  const indicator = page.locator(`${gallery} [data-testid="refresh-indicator"]`);
  await expect(indicator).toBeVisible();
  const pulled = (await indicator.boundingBox())!;
  // Measured while the finger is still down; after the release the indicator moves on its own.
  expect(pulled.y).toBeGreaterThan(box.y);
  await finger.up();
  // Released past the threshold: it rests and spins, then shrinks away.
  await expect(indicator).toHaveAttribute('data-phase', /snapping|refreshing|retracting/);
  // Waits out the refresh, so the cell count and scroll position below belong to the grid as it is
  // afterwards.
  await expect(indicator).toBeHidden();
  await expect(page.locator(cells)).toHaveCount(43);
  expect(await scrollTop(page)).toBe(0);
});

test('a short pull springs back without refreshing', async ({ page }) => {
  await openGallery(page);
  const box = (await page.locator(scroller).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  const finger = await drag(page, from, { x: from.x, y: from.y + 60 }, 4);
  const indicator = page.locator(`${gallery} [data-testid="refresh-indicator"]`);
  await expect(indicator).toHaveAttribute('data-phase', 'pulling');
  await finger.up();
  // This phase is brief, so the check follows the release directly; a slow step in between could
  // miss it.
  await expect(indicator).toHaveAttribute('data-phase', 'cancelling');
  await expect(indicator).toBeHidden();
  await expect(page.locator(cells)).toHaveCount(43);
});

test('scrolling onto the end of the grid writes onPaginationTriggered to the developer log', async ({ page }) => {
  const log: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') log.push(m.text());
  });
  await openGallery(page);
  const box = (await page.locator(scroller).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Far more than the grid's height, so it stops at the end. At a width of 412 px, for example, a
  // cell is (412 - 4) / 2 = 204 px, and 22 rows with 21 gaps make 4572 px.
  await page.mouse.wheel(0, 20_000);
  await expect.poll(() => log.filter((l) => l === 'onPaginationTriggered').length).toBe(1);
  // Back up a little and down to the end again: logged once more.
  await page.mouse.wheel(0, -300);
  // Makes sure the grid has really left the end before the next scroll. The largest scrollTop is
  // scrollHeight - clientHeight: if that is 4000, the wheel leads back to 3700, which is below the
  // limit of 3900.
  await expect.poll(() => scrollTop(page)).toBeLessThan(
    await page.locator(scroller).evaluate((el) => el.scrollHeight - el.clientHeight - 100),
  );
  await page.mouse.wheel(0, 20_000);
  await expect.poll(() => log.filter((l) => l === 'onPaginationTriggered').length).toBe(2);
});

test("while a cell's picture downloads, its spinner shows how much of it has come", async ({ page }) => {
  // The app starts at full speed; the network is slowed afterwards, so just the gallery's
  // downloads are drawn out.
  await openApp(page);
  // A slow connection, so that each picture comes in over many steps.
  const slowed = await slowNetwork(page, { bytesPerSecond: 8000, latencyMs: 20 });
  await tapGalleryTile(page);
  // A spinner without aria-valuenow becomes NaN below, and comparisons with NaN are false. It
  // therefore takes a real share strictly between 0 and 100 to pass.
  const spinners = page.locator(`${cells} [role="progressbar"]`);
  await expect
    .poll(() => spinners.evaluateAll((els) => els.map((e) => Number(e.getAttribute('aria-valuenow') ?? NaN)).some((v) => v > 0 && v < 100)))
    .toBe(true);
  await slowed.end();
  // complete is also true for a picture that failed, so the natural width is what proves that it
  // was decoded.
  await expect.poll(() => page.locator(`${cells} img`).first().evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
});

test('a picture that fails to load shows the error icon in its own cell only', async ({ page }) => {
  await page.route('**/thumb-file_1680505922057-*.webp', (route) => route.abort());
  await openGallery(page);
  const failed = page.locator(cells).nth(1);
  await expect(failed.getByTestId('picture-error')).toBeVisible();
  await expect(failed.getByTestId('picture-error')).toHaveCSS('color', 'rgb(176, 0, 32)');
  // Counted over the whole gallery, so an error icon in another cell would fail here.
  await expect(page.locator(`${gallery} [data-testid="picture-error"]`)).toHaveCount(1);
  const neighbour = page.locator(`${cells} img`).first();
  await expect.poll(() => neighbour.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
});

test('a tap opens the viewer at that picture; back returns to the grid where it was', async ({ page }) => {
  await openGallery(page);
  await page.locator(scroller).evaluate((el) => el.scrollTo(0, 900));
  await expect.poll(() => scrollTop(page)).toBe(900);
  // Index 11 is the right-hand cell of the sixth row. With 204 px cells and 4 px gaps its top is
  // at 5 * 208 = 1040, which is 140 px below the scroller's top after scrolling by 900.
  const cell = page.locator(cells).nth(11); // fully in view, so the tap does not scroll
  // The log may already hold entries from opening the gallery, so the checks below count from
  // here.
  const before = await galleryNavigations(page);
  await cell.tap();
  const viewer = page.locator('[data-route="unnamed"]');
  await expect(viewer).toBeVisible();
  // Read once without polling: the entry must be there by the time the viewer is visible.
  expect(await galleryNavigations(page)).toBe(before + 1);
  await expect(page.locator(gallery)).toBeHidden();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.locator(gallery)).toBeVisible();
  expect(await scrollTop(page)).toBe(900);
  await expect(page.locator(cells)).toHaveCount(43);
  // Leaving the viewer runs the gate for the gallery page as well.
  await expect.poll(() => galleryNavigations(page)).toBe(before + 2);
});

test("a double tap on the viewer's Back leaves the viewer only", async ({ page }) => {
  await openGallery(page);
  await page.locator(cells).first().tap();
  const viewer = page.locator('[data-route="unnamed"]');
  await expect(viewer).toBeVisible();
  await waitForPicture(page);
  // The button has to be at rest before it is measured, as both taps use this one box.
  await settled(page);
  const back = (await viewer.getByRole('button', { name: 'Back' }).boundingBox())!;
  await tapBox(page, back);
  // The gallery's own Back button lies under the same spot.
  await tapBox(page, back);
  await settled(page);
  await expect(viewer).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
});

test('when the viewer\'s code fails to load, the viewer shows the error panel once and "Try again" loads it', async ({ page }) => {
  // The route handler reads this at each request, so changing it later changes the outcome without
  // a new route.
  let online = false;
  const requests: string[] = [];
  // Matches on the path alone, so a request with a query string added is caught and noted as well.
  await page.route(
    (url) => url.pathname.includes('/photo-viewer-page-') && url.pathname.endsWith('.js'),
    async (route) => {
      requests.push(route.request().url());
      await (online ? route.continue() : route.abort('internetdisconnected'));
    },
  );
  await openGallery(page);
  await page.locator(cells).first().tap();
  const viewerRoute = page.locator('[data-route="unnamed"]');
  await expect(viewerRoute.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(viewerRoute.getByText('There was an error.')).toBeVisible();
  await expect.poll(async () => (await crashes(page)).length).toBe(1);
  // Must come before the click, or the retry's request would be aborted too.
  online = true;
  await viewerRoute.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  // A browser keeps a failed import of an address: the try that worked asked under a new one.
  expect(new URL(requests.at(-1)!).search).toMatch(/^\?retry=\d+$/);
  // The back action leaves it as usual.
  await page.goBack();
  await expect(viewerRoute).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
});
