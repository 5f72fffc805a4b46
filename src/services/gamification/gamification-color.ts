// Colour texts of the gamification description: RRGGBBAA, RRGGBB, RGB or
// RGBA, with any number of "#" anywhere. A colour is a 32-bit ARGB value.

/** A text that is not a hexadecimal number. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

function doubled(text: string): string {
  return [...text].map((c) => c + c).join('');
}

/** The AARRGGBB text for a colour text, or '' for a length that names no form. */
function argbText(text: string): string {
  switch (text.length) {
    case 8:
      return text.slice(6) + text.slice(0, 6);
    case 6:
      return `FF${text}`;
    case 3:
      return `FF${doubled(text)}`;
    case 4:
      return doubled(text[3]) + doubled(text.slice(0, 3));
    default:
      return '';
  }
}

/**
 * The colour a text names; nothing for nothing. A text that is not wholly
 * hexadecimal fails, so no colour is ever read from a partial parse.
 */
export function parseGamificationColor(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const argb = argbText(text.replaceAll('#', ''));
  if (!hexDigits.test(argb)) throw new FormatException(`Invalid radix-16 number: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}

/** A colour as a CSS colour. */
export function colorCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}
