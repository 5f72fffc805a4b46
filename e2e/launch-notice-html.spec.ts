/*
 * Checks the HTML that the launch notice renderer produces for plain text, markup with active
 * content, and links. The renderer is bundled once with Vite into a single script held in memory;
 * `render` loads that script into a blank page, runs it on an input and reads the result back from
 * a parsed copy.
 */
import { expect, test, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';

// The notice's HTML renderer runs here in Chromium itself: the sanitiser is
// only trustworthy in a real browser DOM.

let bundle = '';

// Keeps the tests of this file in order in one worker even when the project runs tests in
// parallel, so they share one `bundle`.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/screens/notice/launch-notice-body.ts', formats: ['iife'], name: 'noticeBody' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // Vite returns an array or a single result depending on the build; both are accepted, and the
  // first output holds the code.
  bundle = (Array.isArray(out) ? out[0] : out).output[0].code;
});

interface Rendered {
  html: string;
  text: string;
  hrefs: (string | null)[];
  matches: number;
}

async function render(page: Page, input: string, selector = 'script'): Promise<Rendered> {
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: bundle });
  return page.evaluate(
    ([input, selector]) => {
      // The "iife" format publishes the exports under the library name, here `window.noticeBody`.
      const api = (window as Window & { noticeBody?: { renderLaunchNoticeHtml(t: string): string } }).noticeBody!;
      const html = api.renderLaunchNoticeHtml(input);
      const holder = document.createElement('div');
      // An image gets its error event even in a detached element, so an `onerror` that survived
      // would run here and set `window.bad`.
      holder.innerHTML = html;
      return {
        html,
        text: holder.textContent ?? '',
        hrefs: [...holder.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        matches: holder.querySelectorAll(selector).length,
      };
    },
    [input, selector] as const,
  );
}

const notice = 'Wir schützen Ihre Daten.\nMehr dazu beim Partner:\nhttps://partner.example/privacy\n';

test('plain text keeps its lines and its bare address becomes a link', async ({ page }) => {
  const out = await render(page, notice);
  // The line breaks inside the text are kept; the trailing one is dropped.
  expect(out.text).toBe(notice.trimEnd());
  expect(out.hrefs).toEqual(['https://partner.example/privacy']);
});

test('sentence punctuation after an address stays outside the link', async ({ page }) => {
  const out = await render(page, 'Siehe https://a.example/x.');
  expect(out.hrefs).toEqual(['https://a.example/x']);
  expect(out.text).toBe('Siehe https://a.example/x.');
});

for (const [label, input, selector] of [
  ['a script', '<script>window.bad=1</script>Hallo', 'script'],
  ['a style sheet', '<style>p{color:red}</style>Hallo', 'style'],
  ['an inline style', '<p style="color:red">Hallo</p>', '[style]'],
  ['a click handler', '<p onclick="window.bad=1">Hallo</p>', '[onclick]'],
  ['an error handler', '<img src="x" onerror="window.bad=1">Hallo', '[onerror]'],
  ['a handler on a link', '<a href="https://a.example/" onmouseover="window.bad=1">Hallo</a>', '[onmouseover]'],
] as const) {
  test(`${label} is neutralised`, async ({ page }) => {
    const out = await render(page, input, selector);
    // Scripts inserted through `innerHTML` do not run, so the `bad` flag alone would miss a
    // surviving script element; counting matches catches it.
    expect(out.matches).toBe(0);
    expect(out.text).toContain('Hallo');
    expect(await page.evaluate(() => (window as Window & { bad?: number }).bad)).toBeUndefined();
  });
}

test('only web addresses keep a link target', async ({ page }) => {
  const out = await render(
    page,
    '<a href="javascript:window.bad=1">a</a><a href="mailto:x@y.example">b</a><a href="http://ok.example/" target="_top">c</a>',
  );
  // All three anchors remain. Null means that the element is there without an `href`, so its text
  // stays readable.
  expect(out.hrefs).toEqual([null, null, 'http://ok.example/']);
  expect(out.html).not.toContain('target');
});
