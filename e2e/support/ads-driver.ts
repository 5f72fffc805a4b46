import { expect, type Page } from '@playwright/test';
import { e2eScenarioKeys, type TestAdScript } from '../../src/platform/e2e/contract';
import { openApp, recorders, useScenario } from './app';
import { tapGalleryTile } from './navigation-driver';
import { stubReporting } from './reporting';

/** Scripts the e2e build's ad network before the app loads. */
export function scriptAds(page: Page, script: Partial<TestAdScript>): Promise<void> {
  return useScenario(page, e2eScenarioKeys.ads, JSON.stringify(script));
}

export async function setShowThreshold(page: Page, threshold: number): Promise<void> {
  await page.evaluate((t) => window.__tarnvello!.ads.setShowThreshold(t), threshold);
}

export async function adCalls(page: Page) {
  return (await recorders(page, 'ads')).calls;
}

/** Waits until an interstitial has loaded (the e2e build fills none unless scripted). */
export async function interstitialReady(page: Page, count = 1): Promise<void> {
  await expect.poll(async () => (await adCalls(page)).filter((c) => c === 'interstitialLoaded').length).toBeGreaterThanOrEqual(count);
}

export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/** Starts the app with interstitials on and due at once, then taps the tile: the test interstitial comes before the gallery. */
export async function interstitialOnTileTap(page: Page): Promise<void> {
  await scriptAds(page, { interstitialLoad: 'fill' });
  await stubReporting(page, { isEnabled: true });
  await openApp(page);
  await interstitialReady(page);
  await setShowThreshold(page, 0);
  await tapGalleryTile(page);
  await expect(interstitial(page)).toBeVisible();
}
