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
  await page.waitForFunction(() => window.__tarnvello?.settled === true);
}

/** What the e2e build recorded (window.__tarnvello). */
export function recorders<K extends keyof E2eRecorders>(page: Page, name: K): Promise<E2eRecorders[K]> {
  // The page side sees the key through Playwright's serialisation type, which hides that it is `K`.
  return page.evaluate((n) => window.__tarnvello![n] as E2eRecorders[K], name);
}

/** Changes a recorder inside the page (scripted answers, switches). */
export function updateRecorder<K extends keyof E2eRecorders>(page: Page, name: K, patch: Partial<E2eRecorders[K]>): Promise<void> {
  return page.evaluate(([n, p]) => void Object.assign(window.__tarnvello![n], p), [name, patch] as const);
}

/** The analytics events the app sent, in order; with a name, those of that name only. */
export async function analyticsEvents(page: Page, name?: string) {
  const { events } = await recorders(page, 'analytics');
  return name === undefined ? events : events.filter((e) => e.name === name);
}

/** Where each navigation through the gate went (the record type of the page), in order. */
export async function navigations(page: Page): Promise<string[]> {
  return (await analyticsEvents(page, 'v3-navigation')).map((e) => e.parameters.to);
}

/** The crash reports the app sent, in order. */
export function crashes(page: Page) {
  return recorders(page, 'crashEvents');
}

/** Starts the app in a test scenario: sets its key before the app loads. */
export async function useScenario(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
}

/** The visible page layer (covered pages stay mounted but hidden). */
export function topPage(page: Page) {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}

/** The snack bar on screen. */
export function snackBar(page: Page) {
  return page.getByRole('status');
}
