import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage } from './support/app';
import { stubReporting } from './support/reporting';

type Insets = { top: number; right: number; bottom: number; left: number };

// A notched iPhone held upright, and an Android phone drawn edge to edge.
const notched: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
const edgeToEdge: Insets = { top: 24, right: 0, bottom: 48, left: 0 };

const ways: Array<[string, Insets, (page: Page, insets: Insets) => Promise<void>]> = [
  [
    "the browser's own insets (Chromium's safe-area emulation)",
    notched,
    async (page, insets) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never);
    },
  ],
  [
    "the phone shell's inset variables, with the browser's insets at 0",
    edgeToEdge,
    async (page, insets) => {
      // As the shell does it: on the root element, before the app's code runs.
      await page.addInitScript((values) => {
        const set = () => {
          for (const [side, px] of Object.entries(values)) document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
        };
        if (document.documentElement) set();
        else new MutationObserver((_, observer) => document.documentElement && (observer.disconnect(), set())).observe(document, { childList: true });
      }, insets);
    },
  ],
];

const paddings = (el: Element) => {
  const s = getComputedStyle(el);
  return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].map(parseFloat);
};

test.describe('the safe area', () => {
  for (const [name, insets, apply] of ways) {
    test(`with ${name}, the header clears the status bar and the bottom banner only the bottom inset`, async ({ page }) => {
      await apply(page, insets);
      await stubReporting(page);
      await openApp(page);
      const dashboard = topPage(page);
      const header = dashboard.getByTestId('app-bar');
      expect(await header.evaluate(paddings)).toEqual([insets.top, 0, 0, 0]);

      const slot = dashboard.getByTestId('banner-ad-slot');
      const banner = slot.getByRole('img', { name: 'Test Ad' });
      await expect(banner).toBeVisible();
      // The slot sits at the screen's bottom: the top inset has no business there.
      const safeBox = slot.locator('> div');
      expect(await safeBox.evaluate(paddings)).toEqual([0, insets.right, insets.bottom, insets.left]);
      const line = await slot.evaluate((el) => parseFloat(getComputedStyle(el).borderTopWidth));
      const slotBox = (await slot.boundingBox())!;
      expect(slotBox.height).toBeCloseTo(line + 16 + 100 + insets.bottom + 8, 0);
      // The banner sits right below the line and the 16 inset, centred in its 100-high box.
      const bannerBox = (await banner.boundingBox())!;
      expect(bannerBox.y - slotBox.y - line).toBeCloseTo(16 + 25, 0);
    });
  }
});
