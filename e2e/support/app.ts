import type { Page } from '@playwright/test';
import { e2eGlobalName, type E2eRecorders } from '../../src/platform/e2e/contract';

export { e2eScenarioKeys } from '../../src/platform/e2e/contract';
export { aboutRoute, dashboardRoute, galleryRoute } from '../../src/description/routes';

/** Opens the app; by default as a returning user who has accepted the launch notice. */
export async function openApp(page: Page, options: { noticeAccepted?: boolean; locales?: string[] } = {}): Promise<void> {
  const { noticeAccepted = true, locales } = options;
  await page.addInitScript(
    ([accepted, langs]) => {
      if (accepted && !sessionStorage.getItem('tv-e2e-started')) {
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      }
      sessionStorage.setItem('tv-e2e-started', '1');
      if (langs) Object.defineProperty(navigator, 'languages', { get: () => langs });
    },
    [noticeAccepted, locales ?? null] as const,
  );
  await page.goto('/');
  await page.locator('[data-route]').first().waitFor();
  // The production build has no e2e hooks: its start page on screen is all there is to wait for.
  if (await page.evaluate((global) => global in window, e2eGlobalName)) await settled(page);
}

/** Waits until the app holds still: started, no route transition running, start-up checks answered. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction((global) => (window as unknown as Record<string, { settled?: boolean }>)[global]?.settled === true, e2eGlobalName);
}

/** What the e2e build recorded (window.__tarnvello). */
export function recorders<K extends keyof E2eRecorders>(page: Page, name: K): Promise<E2eRecorders[K]> {
  return page.evaluate(
    ([global, n]) => (window as unknown as Record<string, Record<string, unknown>>)[global][n] as E2eRecorders[K],
    [e2eGlobalName, name] as const,
  );
}

/** Changes a recorder inside the page (scripted answers, switches). */
export function updateRecorder<K extends keyof E2eRecorders>(page: Page, name: K, patch: Partial<E2eRecorders[K]>): Promise<void> {
  return page.evaluate(
    ([global, n, p]) => void Object.assign((window as unknown as Record<string, Record<string, object>>)[global][n], p),
    [e2eGlobalName, name, patch] as const,
  );
}

/** Starts the app in a test scenario: sets its key before the app loads. */
export async function useScenario(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
}

/** The visible page layer (covered pages stay mounted but hidden). */
export function topPage(page: Page) {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}
