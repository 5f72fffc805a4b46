// The icon font's faces, declared in index.html. A build ships two faces of
// each icon font the description names: the glyphs the description uses, as
// a subset of a few hundred bytes inlined into the page (no request, drawn
// with the first frame), and the full font as a file the browser fetches only
// when a page draws a glyph outside the subset. The dev server declares the
// full font only.
import { readFileSync } from 'node:fs';
import type { Plugin, ResolvedConfig } from 'vite';
import { runAppBuildPass } from './build-pass.ts';
import { ICON_FONTS, iconFontFaces, iconFontPath, subsetIconFont } from './icon-font-subset.ts';

interface IconGlyphsAnswer {
  iconGlyphs: Record<string, number[]>;
}

export function iconFontPlugin(): Plugin {
  let config: ResolvedConfig;
  let faces = '';

  return {
    name: 'tarnvello:icon-font',

    configResolved(resolved) {
      config = resolved;
    },

    async generateBundle() {
      const { iconGlyphs } = await runAppBuildPass<IconGlyphsAnswer>(config);
      const css: string[] = [];
      for (const [name, codePoints] of Object.entries(iconGlyphs)) {
        const font = ICON_FONTS[name];
        if (!font) this.error(`The description names the icon font ${name}, which the build does not know`);
        const ref = this.emitFile({ type: 'asset', name: font.file.split('/').pop(), source: readFileSync(iconFontPath(font)) });
        const subset = await subsetIconFont(font, codePoints);
        css.push(
          iconFontFaces(font, config.base + this.getFileName(ref), {
            url: `data:font/woff2;base64,${subset.toString('base64')}`,
            codePoints,
          }),
        );
      }
      faces = css.join('\n');
    },

    transformIndexHtml: {
      order: 'post',
      handler() {
        const css =
          config.command === 'build'
            ? faces
            : Object.values(ICON_FONTS)
                .map((font) => iconFontFaces(font, `/@fs${iconFontPath(font)}`))
                .join('\n');
        return [{ tag: 'style', attrs: { 'data-icon-font': '' }, children: css, injectTo: 'head' }];
      },
    },
  } satisfies Plugin;
}
