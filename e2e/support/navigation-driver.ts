import { expect, type Page } from '@playwright/test';
import { dashboardRoute, galleryRoute, settled, topPage } from './app';

// Moving between the app's pages as a user does, and what "a page is open"
// means for the tests: its page on top and the app settled, so that the
// next tap reaches it.

export const dashboardPage = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
export const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** The first picture of the gallery on top. */
const firstPicture = (page: Page) => topPage(page).locator('[data-hero-tag="0"] img');

/** Taps the dashboard's tile into the gallery: one navigation through the gate, which an ad may hold. */
export async function tapGalleryTile(page: Page): Promise<void> {
  await dashboardPage(page).getByRole('button', { name: 'Tarnvello' }).tap();
}

/** Opens the gallery from the dashboard's tile and waits until it is open. */
export async function openGallery(page: Page): Promise<void> {
  await tapGalleryTile(page);
  await expectGallery(page);
}

/** The gallery is open: its page on top, settled, its first picture shown. */
export async function expectGallery(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', galleryRoute);
  await settled(page);
  await expect(firstPicture(page)).toBeAttached();
  await expect.poll(() => firstPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** The app bar's back from the page on top to the dashboard: one more navigation (the gate runs for the page left). */
export async function backToDashboard(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expectDashboard(page);
}

/** The dashboard is the page on top, and the app settled. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await settled(page);
}
