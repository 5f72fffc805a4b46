import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { openApp } from './support/app';
import { openSearchBar, searchBar } from './support/search-driver';

test.describe('the search bar', () => {
  test('draws its bottom line 0.3 px high, not rounded up to a whole pixel', async ({ page }) => {
    await openApp(page);
    await openSearchBar(page);
    const bar = (await searchBar(page).boundingBox())!;
    // The bar's last 3 px, away from the field and its icons: white, darkened only by the line.
    const shot = await page.screenshot({ clip: { x: bar.x + bar.width / 2, y: bar.y + bar.height - 3, width: 1, height: 3 }, scale: 'device' });
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    let ink = 0;
    for (let row = 0; row < info.height; row++) ink += (255 - data[row * info.width * info.channels]!) / 255;
    // The line's colour (the divider, black at 12 %) times its height in device pixels.
    const scale = await page.evaluate(() => window.devicePixelRatio);
    const height = ink / (0.12 * scale);
    expect(height).toBeGreaterThan(0.15);
    expect(height).toBeLessThan(0.45);
  });
});
