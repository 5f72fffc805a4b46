// The icon fonts the description names, and their subsets: only the glyphs
// the app's description uses, cut from the shipped font by HarfBuzz's
// subsetter (subset-font) at build time.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

export interface IconFont {
  /** The CSS family the app draws the glyphs with. */
  cssFamily: string;
  weight: number;
  /** The full font, as a package path. */
  file: string;
}

/** The description's icon font names and the fonts that draw them. */
export const ICON_FONTS: Readonly<Record<string, IconFont>> = {
  FontAwesome5_Solid: {
    cssFamily: 'Font Awesome 5 Free',
    weight: 900,
    file: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  },
};

const require = createRequire(import.meta.url);

export function iconFontPath(font: IconFont): string {
  return require.resolve(font.file);
}

/** A WOFF2 font with only the given code points of the font. */
export function subsetIconFont(font: IconFont, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(readFileSync(iconFontPath(font)), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

/**
 * The font faces of one icon font: the full font first, then the subset
 * limited to its code points. The browser looks a glyph up in the faces
 * declared last first, so the subset serves its glyphs and the full font is
 * fetched only when a page draws another one.
 */
export function iconFontFaces(font: IconFont, fullUrl: string, subset?: { url: string; codePoints: readonly number[] }): string {
  const face = (src: string, extra = '') =>
    `@font-face{font-family:"${font.cssFamily}";font-style:normal;font-weight:${font.weight};font-display:block;` +
    `src:url(${src}) format("woff2")${extra}}`;
  const faces = [face(fullUrl)];
  if (subset && subset.codePoints.length > 0) faces.push(face(subset.url, `;unicode-range:${subset.codePoints.map(hex).join(',')}`));
  return faces.join('\n');
}
