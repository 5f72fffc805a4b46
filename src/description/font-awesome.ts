/** The icon font family of the description's icons (Font Awesome 5 Solid). */
export const fontAwesomeSolid = 'FontAwesome5_Solid';

/** The Font Awesome 5 Solid glyphs the app draws, by their names in the font. */
export const fontAwesomeGlyph = {
  images: 0xf302,
  th: 0xf00a,
  info: 0xf129,
  arrowsAltV: 0xf338,
} as const;
