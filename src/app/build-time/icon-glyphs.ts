import type { AppConfig } from '../../description/app-config';
import { PageIcon } from '../../description/records';
import { DashboardTileStyle } from '../../frame/dashboard/dashboard-tile-style';

/** Code points by icon font, each list sorted and without repeats. */
export type IconGlyphs = Record<string, number[]>;

/**
 * Every glyph of an icon font that the description names: the pages' icons
 * (which the drawer and the search draw) and the tile cards' icons. The
 * build ships these glyphs as a small subset of each font.
 */
export function iconFontGlyphs(config: AppConfig): IconGlyphs {
  const byFont = new Map<string, Set<number>>();
  const add = (fontFamily: string, codePoint: number) => {
    let set = byFont.get(fontFamily);
    if (!set) byFont.set(fontFamily, (set = new Set()));
    set.add(codePoint);
  };
  for (const entry of config.pages) {
    const icon = entry.page.icon;
    if (icon instanceof PageIcon) add(icon.fontFamily, icon.codePoint);
    for (const view of entry.tileViews.values()) {
      if (view instanceof DashboardTileStyle) add(view.card.iconFontFamily, view.card.iconCodePoint);
    }
  }
  return Object.fromEntries([...byFont].map(([font, set]) => [font, [...set].sort((a, b) => a - b)]));
}
