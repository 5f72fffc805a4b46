/*
 * Covers the notice shown at launch: its layout, what does and does not count as accepting it, and
 * the stored flag that keeps it away afterwards. Acceptance by "OK" or by the back action writes
 * "true" to local storage, and the tests then reload to see that the notice stays away. Tapping
 * beside it or following its link leaves both the notice and the flag unchanged.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, recorders, settled } from './support/app';
import { dashboardPage } from './support/navigation-driver';

const partnerAddress = 'https://policies.google.com/technologies/partner-sites';

function notice(page: Page) {
  return page.getByRole('dialog', { name: 'Bemerken' });
}

/**
 * Reads null as long as nothing has been stored, which differs from a stored "false".
 */
const storedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown'));

async function expectNoNoticeAfterReload(page: Page) {
  await page.reload();
  await expect(dashboardPage(page)).toBeVisible();
  // Settled once the stored flag has been read: the notice would be due by then.
  await settled(page);
  await expect(notice(page)).toHaveCount(0);
}

test.describe('launch notice', () => {
  test('on first start it lies over the dashboard, with the body in three lines', async ({ page }) => {
    await openApp(page, { noticeAccepted: false });
    await expect(notice(page)).toBeVisible();
    // The dialog hides the page from assistive technology, not from sight.
    await expect(page.getByRole('region', { name: 'Dashboard page', includeHidden: true })).toBeVisible();
    const body = notice(page).getByTestId('launch-notice-body');
    await expect(body).toContainText('Ihre Privatsphäre und die Sicherheit Ihrer Daten sind uns wichtig.');
    await expect(body).toContainText('Näheres dazu, wie Google die mobile Kennung');
    const link = body.getByRole('link', { name: partnerAddress });
    await expect(link).toBeVisible();
    // Each of the three lines starts at the left edge of the body.
    const bodyBox = (await body.boundingBox())!;
    const linkBox = (await link.boundingBox())!;
    expect(linkBox.x).toBeCloseTo(bodyBox.x, 0);
    // The first two lines share one text node, so the second has no element to measure. A range
    // around the single character at "Näheres" gives the position where that line begins; the
    // result is relative to the body's left edge and therefore expected to be 0.
    const secondLineStart = await body.evaluate((el) => {
      const text = el.firstChild as Text;
      const at = text.data.indexOf('Näheres');
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().x - el.getBoundingClientRect().x;
    });
    expect(secondLineStart).toBeCloseTo(0, 0);
  });

  test('a tap beside it does nothing; the address opens outside the app', async ({ page }) => {
    await openApp(page, { noticeAccepted: false });
    await expect(notice(page)).toBeVisible();
    // Two points, near the top left corner and far down the page, so that both sides of the dialog
    // are tried.
    await page.mouse.click(8, 8);
    await page.mouse.click(200, 880);
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('link', { name: partnerAddress }).click();
    // The address is handed to the launcher, which records it, and the app's own page does not
    // navigate.
    await expect.poll(async () => (await recorders(page, 'urlLauncher')).launched).toEqual([partnerAddress]);
    await expect(notice(page)).toBeVisible();
    expect(page.url()).not.toContain('google');
    // Nothing was stored, so the notice still counts as not accepted.
    expect(await storedFlag(page)).toBeNull();
  });

  test('"OK" closes it and it never comes back', async ({ page }) => {
    await openApp(page, { noticeAccepted: false });
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    // Polled, because the flag may be written a little after the dialog has gone. Reloading before
    // that could bring the notice back.
    await expect.poll(() => storedFlag(page)).toBe('true');
    await expectNoNoticeAfterReload(page);
  });

  test('the system back action counts as acceptance', async ({ page }) => {
    await openApp(page, { noticeAccepted: false });
    await expect(notice(page)).toBeVisible();
    await page.goBack();
    await expect(notice(page)).toHaveCount(0);
    // The back action was used up by the notice: the dashboard is still there.
    await expect(dashboardPage(page)).toBeVisible();
    await expect.poll(() => storedFlag(page)).toBe('true');
    await expectNoNoticeAfterReload(page);
  });

  test('a stored false shows the notice like an absent flag', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the stored "false" at
    // its first start.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'false'));
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
  });
});
