// Bundled web fonts with the phone's own copy first: every @font-face of the
// @fontsource packages gets local() sources (the family's full and PostScript
// names for the weight and style) before its files, so where the system has
// the font (Roboto on Android) it serves at once and nothing is downloaded.
import type { Plugin } from 'vite';

const WEIGHT_NAMES: Readonly<Record<string, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/** local() sources of a face: full name ("Roboto Light", "Roboto" for regular) and PostScript name ("Roboto-Light"). */
export function localSources(family: string, weight: string, style: string): string[] {
  const weightName = WEIGHT_NAMES[weight] ?? 'Regular';
  const italic = style === 'italic';
  // "Regular" is left out of full names, and of PostScript names when "Italic" follows.
  const full = [family, weightName === 'Regular' ? '' : weightName, italic ? 'Italic' : ''].filter(Boolean).join(' ');
  const postScript = `${family.replace(/\s+/g, '')}-${weightName === 'Regular' && italic ? '' : weightName}${italic ? 'Italic' : ''}`;
  return [...new Set([full, postScript])].map((name) => `local("${name}")`);
}

const descriptor = (block: string, name: string) => block.match(new RegExp(`${name}\\s*:\\s*['"]?([^;'"]+)['"]?\\s*;`))?.[1]?.trim();

/** The stylesheet with local() sources put first in every @font-face that has none. */
export function withLocalSources(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (block) => {
    const family = descriptor(block, 'font-family');
    if (!family || /local\(/.test(block)) return block;
    const local = localSources(family, descriptor(block, 'font-weight') ?? '400', descriptor(block, 'font-style') ?? 'normal');
    return block.replace(/src\s*:\s*/, (src) => `${src}${local.join(', ')}, `);
  });
}

export function localFontsPlugin(): Plugin {
  return {
    name: 'tarnvello:local-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/][^?]+\.css(\?|$)/.test(id)) return undefined;
      return { code: withLocalSources(code), map: null };
    },
  };
}
