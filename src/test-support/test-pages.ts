/*
 * Supplies tests with a complete gallery page, so that each test names only the fields it is
 * about.
 */
import { fontAwesomeGlyph, fontAwesomeSolid } from '../description/font-awesome';
import { GalleryPageConfig, GridTileStyle, PageIcon, PictureCollection, SearchType, type GalleryPicture, type PageFields } from '../description/records';

/** A small gallery page for tests: the given pictures and any field overrides. */
export function testGalleryPage(pictures: readonly GalleryPicture[] = [], fields: Partial<PageFields> = {}): GalleryPageConfig {
  // The overrides are spread last and so replace the defaults, even where a given key holds
  // undefined. Keywords default to none, which keeps a page out of search results until a test
  // sets some.
  return new GalleryPageConfig(
    {
      route: '/gallery',
      icon: new PageIcon(fontAwesomeGlyph.images, fontAwesomeSolid, '@fortawesome/fontawesome-free'),
      title: 'Gallery',
      searchType: SearchType.none,
      keywords: [],
      navigationStyle: 'backButton',
      pageFlagA: false,
      pageList: [],
      pageTheme: undefined,
      showBanner: false,
      interstitialAllowed: true,
      bannerAdNames: [],
      interstitialAdNames: [],
      extraAdNames: [],
      settings: undefined,
      pageFlagB: false,
      pageText: 'null',
      pageFlagC: false,
      ...fields,
    },
    new PictureCollection(pictures),
    2,
    GridTileStyle.imageOnly,
    false,
    false,
  );
}
