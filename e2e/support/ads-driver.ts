import { expect, type Page } from '@playwright/test';
import type { TestAdScript } from '../../src/platform/ad-network/web';
import { e2eGlobalName, e2eScenarioKeys, type E2eRecorders } from '../../src/platform/e2e/contract';
import { dashboardRoute, galleryRoute, recorders, topPage, useScenario } from './app';

/** Scripts the e2e build's ad network before the app loads. */
export function scriptAds(page: Page, script: Partial<TestAdScript>): Promise<void> {
  return useScenario(page, e2eScenarioKeys.ads, JSON.stringify(script));
}

export async function setShowThreshold(page: Page, threshold: number): Promise<void> {
  await page.evaluate(
    ([global, t]) => (window as unknown as Record<string, E2eRecorders>)[global].ads.setShowThreshold(t),
    [e2eGlobalName, threshold] as const,
  );
}

export async function adCalls(page: Page) {
  return (await recorders(page, 'ads')).calls;
}

/** Waits until an interstitial has loaded (the e2e build fills none unless scripted). */
export async function interstitialReady(page: Page, count = 1): Promise<void> {
  await expect.poll(async () => (await adCalls(page)).filter((c) => c === 'interstitialLoaded').length).toBeGreaterThanOrEqual(count);
}

export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/** The dashboard tile into the gallery: one navigation through the gate. */
export async function openGalleryFromTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tarnvello' }).click();
}

/** The app bar's back from the gallery: one more navigation (the gate runs for the page left). */
export async function backToDashboard(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: /back/i }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
}

export async function expectGallery(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
}

export async function analyticsEvents(page: Page, name: string) {
  return (await recorders(page, 'analytics')).events.filter((e) => e.name === name);
}
