// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localSources, withLocalSources } from './vite-local-fonts';

describe('local font sources', () => {
  it.each([
    ['Roboto', '300', 'normal', ['local("Roboto Light")', 'local("Roboto-Light")']],
    ['Roboto', '400', 'normal', ['local("Roboto")', 'local("Roboto-Regular")']],
    ['Roboto', '500', 'normal', ['local("Roboto Medium")', 'local("Roboto-Medium")']],
    ['Lato', '700', 'normal', ['local("Lato Bold")', 'local("Lato-Bold")']],
    ['Roboto', '400', 'italic', ['local("Roboto Italic")', 'local("Roboto-Italic")']],
    ['Roboto', '300', 'italic', ['local("Roboto Light Italic")', 'local("Roboto-LightItalic")']],
  ])('names %s %s %s by its full and PostScript names', (family, weight, style, expected) => {
    // The order counts: full name first, PostScript name second. Weight 400 upright gives "Roboto"
    // but "Roboto-Regular", while italic drops "Regular" from both, giving "Roboto Italic" and
    // "Roboto-Italic".
    expect(localSources(family, weight, style)).toEqual(expected);
  });

  it('puts the local sources before the files of every face, once', () => {
    const css = `/* roboto-latin-300-normal */
@font-face {
  font-family: 'Roboto';
  font-style: normal;
  font-display: swap;
  font-weight: 300;
  src: url(./files/roboto-latin-300-normal.woff2) format('woff2'), url(./files/roboto-latin-300-normal.woff) format('woff');
  unicode-range: U+0000-00FF;
}
@font-face {
  font-family: 'Lato';
  font-weight: 700;
  src: url(./files/lato-latin-700-normal.woff2) format('woff2');
}`;
    // The Lato face has no font-style, so it relies on the fallback to normal; its weight 700 then
    // becomes "Bold".
    const out = withLocalSources(css);
    // The expected text runs unbroken from `src:` into the first url(), which proves that the
    // local names come before the files.
    expect(out).toContain(
      `src: local("Roboto Light"), local("Roboto-Light"), url(./files/roboto-latin-300-normal.woff2) format('woff2')`,
    );
    expect(out).toContain(`src: local("Lato Bold"), local("Lato-Bold"), url(./files/lato-latin-700-normal.woff2)`);
    expect(out).toContain('unicode-range: U+0000-00FF;');
    // A second pass must change nothing: a block that already contains `local(` is returned as it
    // is, so the names never pile up.
    expect(withLocalSources(out)).toBe(out);
  });
});
