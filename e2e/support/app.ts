import type { Page } from '@playwright/test';

export const dashboardRoute = '/dashboard_1680504522_4daebc079b';
export const galleryRoute = '/photogallery_1680504733_5bbda38be4';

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
}

/** What the e2e build recorded (window.__tarnvello). */
export function recorders<T = unknown>(page: Page, name: string): Promise<T> {
  return page.evaluate((n) => (window as unknown as { __tarnvello: Record<string, unknown> }).__tarnvello[n] as T, name);
}

/** The visible page layer (covered pages stay mounted but hidden). */
export function topPage(page: Page) {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}
