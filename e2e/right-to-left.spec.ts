/*
 * Compares screens in English and Hebrew by measuring the same parts in both and expecting the
 * same distances from the start edge. For each locale a new phone context is opened, the document
 * direction confirmed, the test's measuring callback run and the context closed; then the two
 * results are compared name by name. A callback must bring its screen to rest before measuring,
 * since a moving part would give chance positions.
 */
import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { openGallery } from './support/navigation-driver';

// In a right-to-left locale every title sits beside its icon as in English,
// mirrored: measured from the start edge (the right one in Hebrew), the
// layout is the same.

type Extent = { start: number; end: number; top: number };

/** Opens the app in a phone of the given locale. */
async function phoneIn(browser: Browser, locale: string, options: { noticeAccepted?: boolean } = {}) {
  // The locale belongs to the browser context, so the page fixture cannot serve both languages
  // within one test. The project's base address is passed on for relative addresses to resolve.
  const context = await browser.newContext({ ...devices['Pixel 7'], locale, baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await openApp(page, options);
  return page;
}

/**
 * Where each element lies, measured from the start edge of the screen; text
 * is measured by its own extent, not by its box.
 */
function extents(page: Page, selectors: Record<string, string>): Promise<Record<string, Extent>> {
  // The callback runs inside the browser and can use only what is passed in, which is why the
  // selectors are handed over as an argument.
  return page.evaluate((selectors) => {
    const rtl = document.documentElement.dir === 'rtl';
    const out: Record<string, Extent> = {};
    for (const [name, selector] of Object.entries(selectors)) {
      // The suffix is this function's own notation: "header h1 >> text" splits into the selector
      // "header h1" and the word "text". Without a suffix the element's box is measured.
      const [css, what] = selector.split(' >> ');
      const el = document.querySelector(css);
      if (!el) throw new Error(`Nothing matches ${css}`);
      let r = el.getBoundingClientRect();
      if (what === 'text') {
        const range = document.createRange();
        // A heading's box may be much wider than its words, which would hide text aligned to the
        // wrong side; the range covers the contents alone.
        range.selectNodeContents(el);
        r = range.getBoundingClientRect();
      }
      // In a window 412 wide, a Hebrew part from 340 to 396 gives start 16 and end 72, the same as
      // an English part from 16 to 72.
      out[name] = rtl
        ? { start: innerWidth - r.right, end: innerWidth - r.left, top: r.top }
        : { start: r.left, end: r.right, top: r.top };
    }
    return out;
  }, selectors);
}

function expectSameLayout(ltr: Record<string, Extent>, rtl: Record<string, Extent>) {
  for (const name of Object.keys(ltr)) {
    for (const side of ['start', 'end', 'top'] as const) {
      // Up to 1.5 px of difference is allowed on each side. Text can pass only if its width is
      // nearly equal in both locales, as start and end are both compared.
      expect(Math.abs(rtl[name][side] - ltr[name][side]), `${name} ${side}: ${ltr[name][side]} (en-US) vs ${rtl[name][side]} (he-IL)`).toBeLessThan(1.5);
    }
  }
}

async function inBothDirections(browser: Browser, measure: (page: Page) => Promise<Record<string, Extent>>, options = {}) {
  const layouts = [];
  for (const locale of ['en-US', 'he-IL']) {
    const page = await phoneIn(browser, locale, options);
    // Measuring picks its edge from this attribute, so a wrong direction should fail here and not
    // as a puzzling offset.
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'he-IL' ? 'rtl' : 'ltr');
    layouts.push(await measure(page));
    await page.context().close();
  }
  expectSameLayout(layouts[0], layouts[1]);
}

test.describe('right to left', () => {
  test('the drawer opens from the start edge, each title beside its icon', async ({ browser }) => {
    await inBothDirections(browser, async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      // The drawer counts as visible while still sliding in; waiting for its animations and those
      // inside it gives the final positions.
      await drawer.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
      const titles = ['Tarnvello', 'Tarnvello', 'About'];
      const rows = drawer.getByRole('button');
      // Marking the rows does not wait for them, so their number has to be right beforehand.
      await expect(rows).toHaveCount(titles.length);
      // Mark the parts to measure: each row's icon and its title.
      await rows.evaluateAll(
        (els, titles) =>
          els.forEach((row, i) => {
            row.querySelector('[aria-hidden]')!.setAttribute('data-measure', `icon-${i}`);
            // Looks for the innermost element with exactly this text. Titles are matched by row
            // index because the first two are the same.
            const title = [...row.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === titles[i])!;
            title.setAttribute('data-measure', `title-${i}`);
          }),
        titles,
      );
      const parts: Record<string, string> = { drawer: '[role="navigation"][aria-label="Navigation menu"]' };
      titles.forEach((_title, i) => {
        parts[`icon ${i}`] = `[data-measure="icon-${i}"]`;
        parts[`title ${i}`] = `[data-measure="title-${i}"] >> text`;
      });
      return extents(page, parts);
    });
  });

  test("the headers' buttons and titles, and the tile's count, are mirrored", async ({ browser }) => {
    await inBothDirections(browser, async (page) => {
      const dashboard = await extents(page, {
        menu: '[aria-label="Open navigation menu"]',
        title: 'header h1 >> text',
        about: 'header [aria-label="About"]',
        count: '[data-testid="tile-count"] span >> text',
      });
      await openGallery(page);
      const gallery = await extents(page, {
        back: '[aria-label="Gallery page"] [aria-label="Back"]',
        'gallery title': '[aria-label="Gallery page"] h1 >> text',
        'gallery about': '[aria-label="Gallery page"] [aria-label="About"]',
      });
      // Both sets are merged into one, so the names must differ: a second "title" would overwrite
      // the first and leave it unchecked.
      return { ...dashboard, ...gallery };
    });
  });

  test('the launch notice reads from the start edge, its button at the end', async ({ browser }) => {
    await inBothDirections(
      browser,
      async (page) => {
        // The dialog has the same name in both locales, so one lookup serves both runs.
        const notice = page.getByRole('dialog', { name: 'Bemerken' });
        await expect(notice).toBeVisible();
        // Once it has faded in (the page under it runs no endless animation).
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        return extents(page, {
          dialog: '[role="dialog"]',
          title: '#launch-notice-title >> text',
          body: '[data-testid="launch-notice-body"]',
          ok: '[role="dialog"] button',
        });
      },
      { noticeAccepted: false },
    );
  });
});
