/*
 * Checks that the app can be used by touch, by keyboard and with assistive technology.
 * `expectScreen` joins two scans of what is currently shown, axe's rules and the reach of the
 * touch targets, and the first group of tests brings up one screen after another and calls it on
 * them. The scans read the page as it stands, so the helpers that open a drawer, dialog or page
 * first wait for it to come to rest. The other groups follow the focus across routes and dialogs
 * and drive the viewer, crop mode and search bar by key.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { aboutRoute, dashboardRoute, galleryRoute, openApp, settled, topPage } from './support/app';
import { bannerDescription, banner, describeGamification, promoFrame, servePromoPages, tick, webPageDialog } from './support/gamification-driver';
import { openSearchBar, searchBar, searchField, searchScreen } from './support/search-driver';
import { gridCell, openViewer, viewer, viewerTitle, waitForPicture } from './support/viewer-driver';
import { stubWebShare } from './support/wallpaper-driver';

// Colour pairs that the app's description fixes and the app keeps as they
// are, though they read poorly: contrast findings on exactly these pairs are
// accepted, every other contrast finding fails.
const keptColourPairs = [
  ['#ffffff', '#f8d3bc'], // header and drawer titles: on-primary white on the primary colour
  ['#000000', '#265795'], // the viewer's buttons: on-secondary black on the secondary colour
  ['#2773ff', '#ffffff'], // gamification banner: title colour on its theme colour
  ['#ffffff', '#00c64f'], // gamification banner: button text colour on the button colour
];

// The page keeps `user-scalable=no`: the viewer handles pinch itself, as a
// phone app's web view does.
const keptRules = ['meta-viewport'];

/**
 * What a failed check prints: the axe rule, the path to the element and axe's own explanation.
 */
type Finding = { rule: string; target: string; summary?: string };

/** Runs axe on what is on screen: no finding but the kept colour pairs. */
async function expectAccessible(page: Page, extra: (builder: AxeBuilder) => AxeBuilder = (b) => b): Promise<void> {
  // `extra` gets the builder after the kept rules are switched off and can narrow the scan
  // further, for example by excluding a frame's content. Without it the builder passes through
  // unchanged.
  const results = await extra(new AxeBuilder({ page }).disableRules(keptRules)).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        // For contrast findings axe puts the measured colours in the data of the first check. Both
        // steps are optional: if the data is missing, no pair matches and the finding is reported.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        // The order within a pair counts. Black text on #265795 is kept, while #265795 text on
        // black would still be a finding.
        const kept = keptColourPairs.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
        if (kept) continue;
      }
      findings.push({ rule: violation.id, target: node.target.join(' >> '), summary: node.failureSummary });
    }
  }
  // Comparing the whole list with an empty one makes a failure show all findings at once, not just
  // the first.
  expect(findings).toEqual([]);
}

// What counts as a control: anything a tap acts on. Links inside running
// text are sized by their text.
const controls =
  'button, [role="button"], a[href]:not([data-testid="launch-notice-body"] a), input, [role="menuitem"], [role="link"], cropper-handle[action$="-resize"]';

/**
 * Every control on screen reaches 23 px beyond its centre in each direction
 * (a 48 x 48 target around what it draws): a tap there lands on it. Points
 * beyond the screen's edge cannot be tapped and are not checked.
 */
async function expectTouchTargets(page: Page, scope: Locator = page.locator('body')): Promise<void> {
  // This function runs in the browser and can't see the constants of the test, so the selector is
  // handed over as an argument.
  const misses = await scope.evaluate((root, selector) => {
    const out: string[] = [];
    // One pixel short of half of 48. For a centre at 100 the target spans 76 to 124, and the
    // probes at 77 and 123 lie within it; at 124 the point would already sit on the outer edge.
    const reach = 23;
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      // Leaves out what can't be tapped by design: elements without a size, those inside an inert
      // or hidden subtree (such as a covered page) and those with hidden visibility.
      return r.width > 0 && r.height > 0 && !el.closest('[inert], [aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden';
    };
    // Asks which element the browser would hit at a point. A small icon can therefore pass when
    // its hit area is widened, for instance by a pseudo-element, since such a hit counts for the
    // element itself.
    const deepHit = (x: number, y: number) => document.elementFromPoint(x, y);
    for (const el of root.querySelectorAll(selector)) {
      if (!visible(el)) continue;
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // A control scrolled out of view or lying under something else is not there to tap.
      const atCentre = deepHit(cx, cy);
      if (!atCentre || !(atCentre === el || el.contains(atCentre))) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
      for (const [dx, dy] of [[-reach, 0], [reach, 0], [0, -reach], [0, reach]]) {
        const x = cx + dx;
        const y = cy + dy;
        // Outside the viewport `elementFromPoint` returns null, which the check below would take
        // for a miss. Positions run from 0 up to just under the width or height, hence `>=` on the
        // far sides.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = deepHit(x, y);
        if (!hit || !(hit === el || el.contains(hit))) {
          // Names the control with its drawn size, the probe's offset and what was hit there, as
          // in `Share (24x24) at 23,0: DIV`.
          out.push(`${name} (${Math.round(r.width)}x${Math.round(r.height)}) at ${dx},${dy}: ${hit?.tagName ?? 'nothing'}${hit?.getAttribute('aria-label') ? ` "${hit.getAttribute('aria-label')}"` : ''}`);
        }
      }
    }
    return out;
  }, controls);
  expect(misses).toEqual([]);
}

/**
 * `extra` affects the axe scan alone; the touch targets are checked over the whole body.
 */
async function expectScreen(page: Page, extra?: (builder: AxeBuilder) => AxeBuilder) {
  await expectAccessible(page, extra);
  await expectTouchTargets(page);
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

/**
 * Expects the dashboard to be on top, since it starts from the tile there. `tap` also needs a
 * browser context with touch turned on.
 */
async function openGallery(page: Page) {
  await dashboard(page).getByRole('button', { name: 'Tarnvello' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  // The header's search bar belongs to the page once its grid is there.
  await expect(gridCell(page, 0)).toBeVisible();
  await settled(page);
}

/** Waits until a dialog has faded in: its colours are checked as they end up. */
async function dialogShown(dialog: Locator) {
  await expect(dialog).toBeVisible();
  // Half faded in, text and background blend with what lies beneath, and axe would measure
  // contrasts that don't last. The opacity is read from the Material UI container around the
  // dialog or, if there is none, from the dialog itself.
  await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity)).toBe('1');
}

async function openDrawer(page: Page) {
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  // Checked where it rests, not while it slides in.
  await expect.poll(() => drawer(page).evaluate((el) => getComputedStyle(el).transform)).toBe('none');
}

/**
 * Being visible isn't enough for the callers that measure the selection, so this also waits until
 * its box has a width. A box that is still null counts as 0.
 */
async function enterCropMode(page: Page) {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const area = page.getByTestId('crop-area');
  await expect(area).toBeVisible();
  await expect.poll(async () => (await area.boundingBox())?.width ?? 0).toBeGreaterThan(0);
}

/**
 * Needs crop mode to be on: without a crop area there is no box to return.
 */
async function selectionBox(page: Page) {
  return (await page.getByTestId('crop-area').boundingBox())!;
}

test.describe('accessibility', () => {
  test.describe('every screen is axe-clean but for the kept colours, and every control has a 48 x 48 target', () => {
    test('launch notice, dashboard and drawer', async ({ page }) => {
      await openApp(page, { noticeAccepted: false });
      const notice = page.getByRole('dialog', { name: 'Bemerken' });
      await dialogShown(notice);
      await expectScreen(page);

      await notice.getByRole('button', { name: 'OK' }).tap();
      await expect(notice).toHaveCount(0);
      await settled(page);
      await expectScreen(page);

      await openDrawer(page);
      await expectScreen(page);
    });

    test('gallery while its pictures load, about page', async ({ page }) => {
      await openApp(page);
      await openGallery(page);
      await expectScreen(page);
      await gallery(page).getByRole('button', { name: 'About' }).tap();
      await expect(topPage(page)).toHaveAttribute('data-route', aboutRoute);
      await settled(page);
      await expectScreen(page);
    });

    test('viewer, crop mode, the sharing and the location dialogs', async ({ page }) => {
      // The long delay keeps the sharing dialog open for as long as the scan near the end takes.
      // The stub goes in before the viewer opens.
      await stubWebShare(page, { delayMs: 20_000 });
      await openViewer(page, 2);
      await expectScreen(page);

      await enterCropMode(page);
      await expectScreen(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await dialogShown(locationDialog(page));
      await expectScreen(page);
      await page.keyboard.press('Escape');
      // The location dialog has to be gone from the document before Share is tapped; a dialog on
      // its way out could still catch the tap.
      await expect(locationDialog(page)).toHaveCount(0);

      await viewer(page).getByRole('button', { name: 'Share' }).tap();
      await dialogShown(page.getByRole('dialog', { name: 'Sharing' }));
      await expectScreen(page);
    });

    test('search results on the dashboard, and no matches on a content page', async ({ page }) => {
      await openApp(page);
      await openSearchBar(page);
      await searchField(page).fill('photo');
      // A list of one text also checks the number of results: a second button would fail it.
      await expect(searchScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Tarnvello']);
      await expectScreen(page);

      // The search is closed first because `openGallery` taps a tile on the dashboard, which the
      // results would cover.
      await searchBar(page).getByRole('button', { name: 'Close search' }).tap();
      await openGallery(page);
      await openSearchBar(page);
      await searchField(page).fill('x');
      await expect(searchScreen(page).getByText('No matches found')).toBeVisible();
      await expectScreen(page);
    });

    test('gamification banner and the in-app web page', async ({ page }) => {
      await servePromoPages(page);
      await openApp(page);
      await describeGamification(page, bannerDescription());
      await tick(page);
      await openGallery(page);
      await expect(banner(page)).toBeVisible();
      // Axe scans the whole page here, while the touch targets are narrowed to the banner in the
      // next call.
      await expectAccessible(page);
      // The banner lies over the grid: its own controls are what it adds.
      await expectTouchTargets(page, banner(page));

      await banner(page).getByRole('button', { name: 'Some button text' }).tap();
      await expect(webPageDialog(page)).toBeVisible();
      await expect(promoFrame(page).getByRole('heading', { name: 'Promotion' })).toBeVisible();
      // The progress bar goes away when the promotion has loaded. The scan that follows skips the
      // document inside the frame through `fromFrames`, yet still covers the frame element and the
      // dialog around it.
      await expect(webPageDialog(page).getByRole('progressbar')).toHaveCount(0);
      // The page in the frame is the promoter's own; the dialog and its frame are the app's.
      await expectScreen(page, (b) => b.exclude({ fromFrames: ['[data-testid="web-page-dialog"] iframe', 'html'] }));
      await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
    });
  });

  test.describe('focus follows the routes', () => {
    test('a pushed page takes the focus on its heading; a pop gives it back to the button that opened it', async ({ page }) => {
      await openApp(page);
      const about = dashboard(page).getByRole('button', { name: 'About' });
      // Focus and Enter stand in for a tap, so that the button surely holds the focus when the
      // route changes and there is a known place for it to return to.
      await about.focus();
      await page.keyboard.press('Enter');
      await expect(topPage(page)).toHaveAttribute('data-route', aboutRoute);
      await expect(topPage(page).getByRole('heading', { name: 'About', level: 1 })).toBeFocused();
      await settled(page);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
      await expect(about).toBeFocused();

      // The viewer likewise, from its grid cell and back to it.
      await openGallery(page);
      await expect(gallery(page).getByRole('heading', { level: 1 })).toBeFocused();
      const cell = gridCell(page, 1);
      await cell.focus();
      await page.keyboard.press('Enter');
      await expect(viewerTitle(page)).toBeFocused();
      await waitForPicture(page);
      // Leaves through the page's own button, where the first half of the test used the browser's
      // back; the focus has to return either way.
      await viewer(page).getByRole('button', { name: 'Back' }).tap();
      await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
      await expect(cell).toBeFocused();
    });

    test("a dialog's close gives the focus back to the button that opened it", async ({ page }) => {
      // Short enough for the share to finish by itself during the test, which closes the dialog,
      // and long enough for the dialog to be seen first.
      await stubWebShare(page, { delayMs: 300 });
      await openViewer(page, 0);
      const share = viewer(page).getByRole('button', { name: 'Share' });
      await share.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      await expect(share).toBeFocused();
    });
  });

  test.describe('keys', () => {
    test('the arrow keys page the viewer; Escape leaves it as back does', async ({ page }) => {
      await openViewer(page, 1);
      await expect(viewerTitle(page)).toHaveText('Schoenen-Montag');
      const first = await viewerTitle(page).textContent();
      await page.keyboard.press('ArrowRight');
      // Waits for the title to change before the page number is read. The index goes from 1 to 2
      // and back to 1, and the title has to follow both ways.
      await expect(viewerTitle(page)).not.toHaveText(first!);
      await expect(page.getByTestId('photo-pager')).toHaveAttribute('data-page', '2');
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByTestId('photo-pager')).toHaveAttribute('data-page', '1');
      await expect(viewerTitle(page)).toHaveText(first!);
      await page.keyboard.press('Escape');
      await expect(viewer(page)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
    });

    test('in crop mode Tab reaches Close before Crop, and the keys move and resize the selection, not the pager', async ({ page }) => {
      await openViewer(page, 1);
      await enterCropMode(page);
      // Kept for the end of the test, where the same title shows that none of the keys reached the
      // pager.
      const title = await viewerTitle(page).textContent();
      const close = viewer(page).getByRole('button', { name: 'Close' });
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(crop).toBeFocused();

      const start = await selectionBox(page);
      await page.keyboard.press('-');
      // The box is polled because the selection may be redrawn after the key press has returned.
      // More than one pixel must be gone, so rounding can't pass for shrinking.
      await expect.poll(async () => (await selectionBox(page)).width).toBeLessThan(start.width - 1);
      const shrunk = await selectionBox(page);
      // Shrinking keeps the proportions: the ratio may differ by less than 0.05 from the one at
      // the start.
      expect(shrunk.width / shrunk.height).toBeCloseTo(start.width / start.height, 1);
      // One press moves the selection by one pixel. From x 40 and y 100, two presses to the right
      // and one down lead to 42 and 101.
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
      await expect.poll(async () => (await selectionBox(page)).x).toBeCloseTo(shrunk.x + 2, 0);
      expect((await selectionBox(page)).y).toBeCloseTo(shrunk.y + 1, 0);
      // A key that would remove the selection leaves it.
      await page.keyboard.press('Delete');
      await expect(page.getByTestId('crop-area')).toBeVisible();
      // The pager under the crop mode stayed on its picture.
      await expect(viewerTitle(page)).toHaveText(title!);
      await expect(page.getByTestId('photo-pager')).toHaveAttribute('data-page', '1');
    });

    test('Escape closes the search bar as back does; while it is open Tab stays off the header buttons under it', async ({ page }) => {
      await openApp(page);
      await openGallery(page);
      await openSearchBar(page);
      const header = gallery(page).getByTestId('app-bar');
      // Six presses are made, and after each one the focused element must lie outside the
      // gallery's header, so one stray stop is enough to fail.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expect(await header.evaluate((el) => el.contains(document.activeElement))).toBe(false);
      }
      await page.keyboard.press('Escape');
      await expect(searchBar(page)).toBeHidden();
      await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
      await expect(gallery(page).getByRole('button', { name: 'About' })).toBeVisible();
    });
  });
});
