// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composeIndexHtml } from './boot-shell-html';

// index.html as Vite writes it: the entry, a shared chunk and the stylesheet in the head.
const built = `<!doctype html>
<html lang="de">
  <head>
    <title>Tarnvello</title>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-B2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-C3.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The preload link comes first in the markup, as in React's server render, so composeIndexHtml has
 * to split this string: the link goes to the head, the section into the root element.
 */
const shell = {
  markup: '<link rel="preload" as="image" imageSrcSet="/a-720.webp 720w, /a-1080.webp 1080w" imageSizes="100vw" fetchPriority="high"/><section aria-label="Dashboard page"><img src="/a-1080.webp"/></section>',
  styleTags: '<style data-emotion="css-global g1">body{margin:0}</style><style data-emotion="css x">.css-x{color:red}</style>',
  rtlCheck: 'document.documentElement.setAttribute("data-no-boot-shell","")',
  hiddenAttribute: 'data-no-boot-shell',
  startFailure: { panel: 'function(failure,key){document.title=failure+key}', key: 'start.failure', global: 'startFailed' },
};

describe('index.html with the boot shell', () => {
  const html = composeIndexHtml(built, shell);
  const head = html.slice(0, html.indexOf('</head>'));
  const body = html.slice(html.indexOf('<body>'));

  it('fetches none of the app files from the markup: the loader at the end of the body starts them', () => {
    // The loader's own source does not match here: it names these kinds as l.rel="modulepreload"
    // and s.type="module" on created elements, never as tags. The picture's rel="preload" is
    // allowed too.
    expect(html).not.toMatch(/<script type="module"|<link rel="(modulepreload|stylesheet)"/);
    // The loader goes in right before the closing body tag, so the last plain script tag opens it;
    // the slice runs on to the end of the document.
    const loader = body.slice(body.lastIndexOf('<script>'));
    for (const file of ['/assets/index-A1.js', '/assets/vendor-B2.js', '/assets/index-C3.css']) expect(loader).toContain(file);
    expect(loader.indexOf('</script>')).toBeLessThan(loader.indexOf('</body>'));
  });

  it('puts the shell into the root element, inert and hidden from assistive technology', () => {
    // The section follows the wrapper directly, which also shows that the preload link was taken
    // out of the markup.
    expect(body).toContain(
      '<div id="root"><div data-boot-shell inert aria-hidden="true"><section aria-label="Dashboard page"><img src="/a-1080.webp"/></section></div></div>',
    );
  });

  it("runs the right-to-left check, preloads the shell's pictures and holds its styles in the head", () => {
    expect(head).toContain(`<script>${shell.rtlCheck}</script>`);
    expect(head).toContain('<link rel="preload" as="image" imageSrcSet="/a-720.webp 720w, /a-1080.webp 1080w" imageSizes="100vw" fetchPriority="high"/>');
    // The last rule acts on the attribute that the right-to-left check sets on the html element.
    expect(head).toMatch(/<style data-boot-shell>.*\[data-no-boot-shell\] div\[data-boot-shell\]\{display:none\}<\/style>/);
    expect(head).toContain(shell.styleTags);
    // The check has to set its attribute before the shell can paint, or a right-to-left page would
    // flash it.
    expect(head.indexOf('<script>')).toBeLessThan(head.indexOf('<style data-boot-shell>'));
  });

  it('refuses an index.html without an empty root element', () => {
    expect(() => composeIndexHtml(built.replace('<div id="root"></div>', '<div id="app"></div>'), shell)).toThrow(/root/);
  });
});
