/*
 * Runs the page at `/about` in a real browser and checks what it shows, how it shares out its
 * height, its button to the outside, the ways in and out, and what happens when its code arrives
 * late or not at all. Most layout and content tests go through `openAbout`, which hands back the
 * page's region once nothing moves any more; `layout` then measures it in the browser. Whatever
 * changes how the app starts (viewport size, console listeners, the route handler of `aboutChunk`)
 * is set up before the app opens, since the app may ask for the page's code while idle.
 */
import { expect, test, type Page } from '@playwright/test';
import { crashes, dashboardRoute, openApp, recorders, settled, topPage, updateRecorder } from './support/app';
import { dashboardPage } from './support/navigation-driver';
import { tapBox } from './support/touch-driver';

/**
 * Goes in through the dashboard's own button and returns the region as a locator. A locator is
 * looked up anew at each use, so callers can keep it across later changes of the page.
 */
async function openAbout(page: Page) {
  await openApp(page);
  await dashboardPage(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/about');
  // Measure only once the page has slid in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
  return about;
}

type Box = { top: number; bottom: number; height: number };

/** Boxes of the about page's parts, all taken at the same moment. */
function layout(page: Page) {
  // One `evaluate` makes one trip to the browser. Separate `boundingBox` calls could fall on
  // either side of a layout change, and the differences the tests work out would then mix two
  // states.
  return page.evaluate(() => {
    const of = (el: Element | null): Box => {
      // A missing part makes this throw inside the browser and so rejects the `evaluate`: the test
      // fails here and doesn't go on with a box of zeros.
      const r = el!.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: r.height };
    };
    const byId = (id: string) => of(document.querySelector(`[data-testid="${id}"]`));
    // The button is found by its text within the page. When there is no match, `find` gives
    // undefined, which becomes null below and throws in `of`.
    const button = [...document.querySelectorAll('[data-testid="about-page"] button')].find((b) =>
      b.textContent?.includes("DEVELOPER'S PAGE (AD)"),
    );
    return {
      scroll: byId('about-scroll'),
      body: byId('about-page'),
      subtitle: byId('about-subtitle'),
      description: byId('about-description'),
      button: of(button ?? null),
    };
  });
}

test.describe('about page', () => {
  test('shows the version line, the app title and the developer button, and no About button', async ({ page }) => {
    const about = await openAbout(page);
    await expect(about.getByText('VERSION 2.50.1 / 1.5.5', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Tarnvello' })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // The search stays inside the page's region because the dashboard has a button of the same
    // name.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  });

  test('fills the screen and shares the spare height 1 : 3 : 1', async ({ page }) => {
    await openAbout(page);
    const { scroll, body, subtitle, button, description } = await layout(page);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so fractional pixels don't fail
    // the test.
    expect(body.height).toBeCloseTo(scroll.height, 0);
    // Above the button: one part, then 8; below the description: 32, three parts, one part, 8 and 10.
    const upper = button.top - subtitle.bottom - 8;
    const lower = body.bottom - description.bottom - 32 - 8 - 10;
    // Guards the division that follows. With one part of 60 the upper gap is 60 and the lower one
    // 3 x 60 + 60 = 240, a ratio of 4; with hardly any spare height, rounding alone would decide
    // the ratio.
    expect(upper).toBeGreaterThan(50);
    expect(lower / upper).toBeCloseTo(4, 1);
    // The empty subtitle keeps its bottom inset of 16.
    expect(subtitle.height).toBeGreaterThanOrEqual(16);
  });

  test('on a short screen the gaps close and the page scrolls', async ({ page }) => {
    // Set before the app opens, so the page is laid out for the short screen from the start.
    await page.setViewportSize({ width: 412, height: 320 });
    await openAbout(page);
    const sizes = await page.getByTestId('about-scroll').evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]);
    const { subtitle, button } = await layout(page);
    // The spare part has shrunk to nothing here, which leaves the fixed 8 between subtitle and
    // button.
    expect(button.top - subtitle.bottom).toBeCloseTo(8, 0);
  });

  test('the developer button opens the page outside the app; an address that cannot be opened is reported masked', async ({ page }) => {
    // Gathers console lines and uncaught errors from before the app starts until the check near
    // the end, so that an identifier printed at any point between is found.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    page.on('pageerror', (e) => lines.push(e.message));
    const about = await openAbout(page);
    const developerButton = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // The address is never shown: learn it from a launch that works.
    await developerButton.click();
    await expect.poll(async () => (await recorders(page, 'urlLauncher')).launched).toHaveLength(1);
    const address = (await recorders(page, 'urlLauncher')).launched[0];
    // The last path segment is what must stay hidden. Pinning its form first makes the later
    // `not.toContain` checks search for the real identifier and not for some fragment that would
    // be absent anyway.
    const identifier = address.split('/').pop()!;
    expect(identifier).toMatch(/^[0-9a-f]{32}$/);
    await updateRecorder(page, 'urlLauncher', { launchable: false });
    await developerButton.click();
    const messages = async () => {
      const events = await crashes(page);
      // An event without exception values adds nothing to the list, so other events in the
      // recorder do no harm.
      return events.flatMap((e) => e.exception?.values?.map((v) => v.value) ?? []);
    };
    await expect.poll(messages).toContainEqual(expect.stringMatching(/^Could not launch https:\/\/[^/]+\/app\/\*\*\*$/));
    // Comes after the poll for the report on purpose: before the report is in, an empty list would
    // pass this check without proving anything.
    expect(JSON.stringify(await crashes(page))).not.toContain(identifier);
    expect(lines.join('\n')).not.toContain(identifier);
    // The refused launch adds no entry, so the list still holds the one address from the first
    // click.
    expect((await recorders(page, 'urlLauncher')).launched).toEqual([address]);
    await expect(about).toBeVisible();
    await expect(about.getByText('VERSION 2.50.1 / 1.5.5')).toBeVisible();
  });

  test('the drawer entry closes the drawer and opens the about page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/about');
  });

  test('two quick taps on the About button open one about page; back leaves it', async ({ page }) => {
    await openApp(page);
    // The box is read once, before the first tap. The second tap then goes to the same spot
    // without waiting for a button that the incoming page is covering.
    const button = (await dashboardPage(page).getByRole('button', { name: 'About' }).boundingBox())!;
    // The second tap comes while the about page slides in.
    await tapBox(page, button);
    await tapBox(page, button);
    await settled(page);
    await expect(page.locator('[data-route="/about"]')).toHaveCount(1);
    await page.goBack();
    await settled(page);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  });

  test.describe('when its code does not load', () => {
    /** Requests for the about page's chunk, each with whether it was let through. */
    async function aboutChunk(page: Page, answer: (url: URL) => 'abort' | 'continue' | Promise<'continue'>) {
      // An entry is added after `answer` has settled, so the length counts decided requests; a
      // request that is still held back isn't in the list yet.
      const requests: Array<{ url: URL; served: boolean }> = [];
      await page.route(
        (url) => url.pathname.includes('/about-screen-'),
        async (route) => {
          const url = new URL(route.request().url());
          const outcome = await answer(url);
          requests.push({ url, served: outcome === 'continue' });
          await (outcome === 'continue' ? route.continue() : route.abort('internetdisconnected'));
        },
      );
      return requests;
    }
    const reports = async (page: Page) => (await crashes(page)).length;

    test('a failed fetch while idle reports nothing and the tap after it opens the page', async ({ page }) => {
      // The first request (the idle prefetch) fails; the address stays unreachable.
      const requests = await aboutChunk(page, (url) => (url.search === '' ? 'abort' : 'continue'));
      await openApp(page);
      // The failed prefetch has to be over before the tap. Otherwise the tap could join the same
      // pending request, and there would be no second one to let through.
      await expect.poll(() => requests.length).toBe(1);
      await page.getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('region', { name: 'About page' }).getByText('VERSION 2.50.1 / 1.5.5')).toBeVisible();
      // Exactly two requests: the bare address, refused, and one with a query, served.
      expect(requests.map((r) => r.served)).toEqual([false, true]);
      expect(await reports(page)).toBe(0);
    });

    test('its frame shows the error panel, reported once; back leaves the page and "Try again" loads it anew', async ({ page }) => {
      // The handler reads this variable at each request, so setting it to true later changes the
      // outcome without a new route.
      let online = false;
      const requests = await aboutChunk(page, () => (online ? 'continue' : 'abort'));
      await openApp(page);
      await page.getByRole('button', { name: 'About' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
      await expect(about.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(about.getByText('There was an error.')).toBeVisible();
      await expect.poll(() => reports(page)).toBe(1);

      await page.goBack();
      await settled(page);
      await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
      await expect(page.locator('[data-route]')).toHaveCount(1);

      // Opening the page a second time while still offline fails again and makes the second
      // report, which is why the total at the end is 2 and the successful retry adds none.
      await page.getByRole('button', { name: 'About' }).click();
      await expect(about.getByRole('button', { name: 'Try again' })).toBeVisible();
      online = true;
      await about.getByRole('button', { name: 'Try again' }).click();
      await expect(about.getByText('VERSION 2.50.1 / 1.5.5')).toBeVisible();
      // A browser keeps a failed import of an address: each new try asks under a new one.
      const retries = requests.map((r) => r.url.search).filter((q) => q !== '');
      // A set drops duplicates, so equal sizes mean that no query was used twice. The bare address
      // was filtered out first, as it isn't a retry.
      expect(new Set(retries).size).toBe(retries.length);
      expect(requests.at(-1)!.served).toBe(true);
      expect(requests.at(-1)!.url.search).toMatch(/^\?retry=\d+$/);
      expect(await reports(page)).toBe(2);
    });

    test('while it loads slowly, the page shows its frame and a progress indicator', async ({ page }) => {
      let release!: () => void;
      // The promise's executor runs at once, so `release` is assigned before anything can call it.
      // Requests for the chunk wait on this one promise, and the loading state lasts until the
      // test ends it.
      const released = new Promise<'continue'>((r) => (release = () => r('continue')));
      await aboutChunk(page, () => released);
      await openApp(page);
      await page.getByRole('button', { name: 'About' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
      await expect(about.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      release();
      await expect(about.getByText('VERSION 2.50.1 / 1.5.5')).toBeVisible();
      await expect(about.getByRole('progressbar')).toHaveCount(0);
    });
  });
});
