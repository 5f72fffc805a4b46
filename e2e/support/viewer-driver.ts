import { expect, type Page } from '@playwright/test';
import { openApp } from './app';
import { openGallery } from './navigation-driver';
import { drag } from './touch-driver';

export const viewer = (page: Page) => page.getByTestId('photo-viewer');
export const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
const pager = (page: Page) => page.getByTestId('photo-pager');
/** The zoom view, wherever it is (over the app while the picture flies). */
export const zoomView = (page: Page) => page.getByTestId('zoom-view');

/** Opens the gallery from the dashboard's tile, then the viewer from the grid cell of a picture. */
export async function openViewer(page: Page, index: number, options: { locales?: string[] } = {}): Promise<void> {
  await openApp(page, options);
  await openGallery(page);
  const cell = gridCell(page, index);
  await cell.scrollIntoViewIfNeeded();
  await cell.tap();
  await expect(viewer(page)).toBeVisible();
  await waitForPicture(page);
}

/** The grid cell of the picture at `index` (the cells are buttons in picture order). */
export function gridCell(page: Page, index: number) {
  return page.getByTestId('gallery-scroller').getByRole('button').nth(index);
}

/** Waits until the picture on screen has landed in the viewer (its flight is over). */
export async function waitForPicture(page: Page): Promise<void> {
  await expect(pager(page)).toHaveAttribute('data-landed', 'true');
}

/**
 * Swipes the pager by a finger drag across most of the screen: `next` drags
 * from right to left. Waits until the pager rests on a whole page again.
 */
export async function swipePager(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [from, to] = direction === 'next' ? [width * 0.8, width * 0.1] : [width * 0.1, width * 0.8];
  await drag(page, { x: from, y: height / 2 }, { x: to, y: height / 2 });
  await expect(pager(page)).toHaveAttribute('data-page', /^\d+$/);
}

/** The on-screen rectangle of the picture in the middle of the screen. */
export async function pictureRect(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  return zoomView(page).evaluate((view) => {
    const cx = window.innerWidth / 2;
    const cy = window.innerHeight / 2;
    // The zoom view's stand-in placeholders are hidden from assistive technology; the pictures are not.
    for (const img of view.querySelectorAll<HTMLImageElement>('img:not([aria-hidden="true"])')) {
      const r = img.getBoundingClientRect();
      if (r.left <= cx && r.right >= cx && r.top <= cy && r.bottom >= cy) {
        return { x: r.left, y: r.top, width: r.width, height: r.height };
      }
    }
    throw new Error('No picture in the middle of the screen');
  });
}

async function pagerRect(page: Page) {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('The pager is not on screen');
  return box;
}

/** Whether the picture fills the whole picture area. */
export async function pictureCoversScreen(page: Page): Promise<boolean> {
  const r = await pictureRect(page);
  const a = await pagerRect(page);
  return r.x <= a.x + 0.5 && r.y <= a.y + 0.5 && r.x + r.width >= a.x + a.width - 0.5 && r.y + r.height >= a.y + a.height - 0.5;
}

/** Whether the whole picture is in the picture area, touching two opposite edges. */
export async function pictureContained(page: Page): Promise<boolean> {
  const r = await pictureRect(page);
  const a = await pagerRect(page);
  const fitsWidth = Math.abs(r.width - a.width) < 1 && r.height <= a.height + 0.5;
  const fitsHeight = Math.abs(r.height - a.height) < 1 && r.width <= a.width + 0.5;
  return fitsWidth || fitsHeight;
}

export async function viewerBackground(page: Page): Promise<string> {
  return viewer(page).evaluate((el) => getComputedStyle(el).backgroundColor);
}
