/*
 * Aborts the request for the signed-report script and checks that the damage stays small: one
 * printed import failure, no report sent, no crash event, and an ad that still closes onto the
 * gallery.
 */
import { expect, test } from '@playwright/test';
import { analyticsEvents, recorders } from './support/app';
import { interstitial, interstitialOnTileTap } from './support/ads-driver';
import { expectGallery } from './support/navigation-driver';
import { capturePrints, reportingRequests } from './support/reporting';

test.describe('impression reports', () => {
  test("a report whose code cannot be fetched is printed and lost; nothing reaches crash reporting and the ad closes as ever", async ({ page }) => {
    await page.route('**/assets/signed-report-*.js', (route) => route.abort());
    const prints = capturePrints(page);
    await interstitialOnTileTap(page);
    // The impression was counted, so the report was due.
    await expect.poll(async () => (await analyticsEvents(page, 'v3-imp-interstitial-ad')).length).toBe(1);
    await expect.poll(() => prints.filter((line) => line.includes('Failed to fetch dynamically imported module'))).toHaveLength(1);
    // Neither a printed address nor a request: the report was dropped before sending.
    expect(prints.filter((line) => line.startsWith('Report url -> '))).toEqual([]);
    expect(reportingRequests(page, '/v3/event/')).toEqual([]);
    expect(await recorders(page, 'crashEvents')).toEqual([]);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expectGallery(page);
  });
});
