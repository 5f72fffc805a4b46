/*
 * Holds the app's pages, themes, drawer, dashboard tile and ad and reporting settings as values
 * that build each other on demand. Reading pageEntries builds the entries, which build their
 * pages, which build their themes from the app theme and palette. Pages are shared: the drawer
 * links, the gallery's tile card and the page entries all hold the same page objects. The reads
 * must never form a circle, which is why the dashboard's tile names the gallery by route and does
 * not read its page.
 */
import { settings } from '../../description/settings';
import { aboutRoute, dashboardRoute, galleryRoute } from '../../description/routes';
import { buildPageTheme, buildTheme, palette } from '../../frame/theme';
import { BannerUnit, ExtraAdUnit, InterstitialUnit } from '../../description/ad-units';
import { ReportingEndpoint } from '../../description/reporting-endpoint';
import { ScrollController } from '../../platform/ui/scroll-controller';
import { TileCard } from '../../frame/dashboard/tile-card';
import { DashboardTileStyle } from '../../frame/dashboard/dashboard-tile-style';
import { buildAboutPage, buildDashboardPage, buildGalleryPage } from '../page-builders';
import { galleryPictureRows } from './gallery-pictures';
import { launchNoticeBody } from './launch-notice-text';
import {
  AboutPageConfig,
  AboutPageEntry,
  DashboardPageConfig,
  DashboardPageEntry,
  DashboardSettings,
  DashboardTile,
  DrawerConfig,
  DrawerDivider,
  DrawerLink,
  GalleryPageConfig,
  GalleryPageEntry,
  GalleryPicture,
  GridTileStyle,
  LaunchNotice,
  PageIcon,
  PictureCollection,
  SearchType,
  type PageEntry,
  type PageFields,
} from '../../description/records';
import type { Theme } from '@mui/material/styles';

// The app's generated description: constant data, each value built on its
// first read and kept for the life of the process.

import { fontAwesomeGlyph, fontAwesomeSolid } from '../../description/font-awesome';
import pictureFolder from '../../description/picture-folder.json' with { type: 'json' };

/**
 * The slash at the end matters: file names are appended to this directly.
 */
export const picturesFolder = `${pictureFolder.picturesFolder}/`;
export const tileBackgroundPicture = `${picturesFolder}file_1680506037335.png`;

export const appTitle = settings.appTitle;
export const appVersion = '1.5.5';
export const versionCode = 5286;
export const builderVersion = '2.50.1';

/**
 * A separate flag marks the value as built, so even an undefined result is built only once. If
 * build throws, the flag stays false and the next read tries again. A build that reads its own
 * value would recurse without end, since the flag is set only afterwards.
 */
function lazyValue<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/**
 * One frozen array shared by many fields; as an array of never it fits a readonly list of any
 * element type, and an attempt to push to it throws.
 */
const emptyConst: readonly never[] = Object.freeze([]);
const fontAwesome = (codePoint: number) => new PageIcon(codePoint, fontAwesomeSolid, settings.iconFontPackage, false);

export const appPalette = lazyValue(() => palette);
export const appTheme = lazyValue<Theme>(() => buildTheme(appPalette()));
export const galleryPageTheme = lazyValue<Theme>(() => buildPageTheme(appTheme(), appPalette()));
/**
 * Built by the same call as the gallery's theme but kept separately, so the two pages have equal
 * themes that are not the same object.
 */
export const dashboardPageTheme = lazyValue<Theme>(() => buildPageTheme(appTheme(), appPalette()));

/**
 * The extension is cut from the last dot on and includes it: file "a.b.png" with title "t" gives
 * the file name "t.png", while the picture's path keeps "a.b.png". The file must contain a dot,
 * because without one lastIndexOf gives -1 and the slice takes the last character.
 */
export function pictureFromRow(row: { file: string; title: string }): GalleryPicture {
  const ext = row.file.slice(row.file.lastIndexOf('.'));
  return new GalleryPicture(picturesFolder + row.file, row.title, '', row.title + ext);
}

/** "photo", "gallery", then every picture's title twice in a row. */
export function galleryKeywords(pictures: readonly GalleryPicture[]): string[] {
  // The order of the pictures is kept: titles A and B give photo, gallery, A, A, B, B.
  return ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])];
}

/**
 * The fields that are the same on all three pages. They are spread in first, so a page that needs
 * another value can list the field after the spread and win. The page text is the string 'null',
 * not a missing value.
 */
function commonFields(): Pick<PageFields, 'pageFlagA' | 'pageList' | 'extraAdNames' | 'pageFlagB' | 'pageText' | 'pageFlagC' | 'searchType'> {
  return {
    searchType: SearchType.none,
    pageFlagA: true,
    pageList: emptyConst,
    extraAdNames: emptyConst,
    pageFlagB: false,
    pageText: 'null',
    pageFlagC: true,
  };
}

/**
 * Keywords and collection come from the same list, so they cannot drift apart when the picture
 * rows change.
 */
export const galleryPage = lazyValue(() => {
  const theme = galleryPageTheme();
  const pictures = galleryPictureRows.map(pictureFromRow);
  return new GalleryPageConfig(
    {
      ...commonFields(),
      route: galleryRoute,
      icon: fontAwesome(fontAwesomeGlyph.images),
      title: appTitle,
      keywords: galleryKeywords(pictures),
      navigationStyle: 'backButton',
      pageTheme: theme,
      showBanner: true,
      interstitialAllowed: true,
      bannerAdNames: ['adMobBanner'],
      interstitialAdNames: ['adMobInterstitial'],
      settings: undefined,
    },
    new PictureCollection(pictures),
    2,
    GridTileStyle.imageOnly,
    true,
    true,
  );
});

/**
 * This page has the drawer style, and its single tile leads from the dashboard to the gallery by
 * their routes.
 */
export const dashboardPage = lazyValue(() => {
  const theme = dashboardPageTheme();
  return new DashboardPageConfig(
    {
      ...commonFields(),
      route: dashboardRoute,
      icon: fontAwesome(fontAwesomeGlyph.th),
      title: appTitle,
      keywords: [],
      navigationStyle: 'drawer',
      pageTheme: theme,
      showBanner: true,
      interstitialAllowed: true,
      bannerAdNames: ['adMobBanner'],
      interstitialAdNames: ['adMobInterstitial'],
      settings: new DashboardSettings(),
    },
    false,
    56.0,
    false,
    false,
    false,
    [new DashboardTile(galleryRoute, dashboardRoute)],
    2,
  );
});

/**
 * With no theme of its own the page falls back to the app's theme in ContentPageFrame. Its style
 * string 'null' is neither 'none' nor 'drawer' there, so the header keeps its leading control and
 * no drawer is made.
 */
export const aboutPage = lazyValue(
  () =>
    new AboutPageConfig(
      {
        ...commonFields(),
        route: aboutRoute,
        icon: fontAwesome(fontAwesomeGlyph.info),
        title: 'About',
        keywords: [],
        navigationStyle: 'null',
        pageTheme: undefined,
        showBanner: false,
        interstitialAllowed: false,
        bannerAdNames: [],
        interstitialAdNames: [],
        settings: undefined,
      },
      '',
      settings.developerPageUrl,
      emptyConst,
      emptyConst,
    ),
);

/**
 * Reads galleryPage, so building the card also builds the gallery's pictures and theme. Both text
 * styles share the Lato settings and differ only in colour.
 */
export const galleryTileCard = lazyValue(() => {
  const lato = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' as const };
  return new TileCard(
    { color: 'rgba(0, 0, 0, 0.0118)', size: 20, opacity: 1.0 },
    tileBackgroundPicture,
    undefined,
    { left: 0, top: 10, right: 0, bottom: 0 },
    { radius: 5, borderWidth: 1.0, borderColor: '#15473A' },
    { ...lato, color: 'rgba(0, 0, 0, 0.0118)' },
    { ...lato, color: '#000000' },
    galleryPage(),
    appTitle,
  );
});

/**
 * The tile is stored under the dashboard's route, the page it appears on. Its count is taken from
 * the picture list when the entry is first read, 43 at present, and is passed as text.
 */
export const galleryEntry = lazyValue(() => {
  const page = galleryPage();
  const tile = new DashboardTileStyle(galleryTileCard(), String(page.pictures.pictures.length), {
    left: 0,
    top: 10,
    right: 0,
    bottom: 0,
  });
  return new GalleryPageEntry(new Map([[dashboardRoute, tile]]), page, buildGalleryPage);
});

/**
 * The empty map means this page has no tile on any dashboard; the same holds for the about page.
 */
export const dashboardEntry = lazyValue(() => new DashboardPageEntry(new Map(), dashboardPage(), buildDashboardPage));

export const aboutEntry = lazyValue(() => new AboutPageEntry(new Map(), aboutPage(), buildAboutPage));

/** Gallery, dashboard, about: in this order. */
export const pageEntries = lazyValue<readonly PageEntry[]>(() => [galleryEntry(), dashboardEntry(), aboutEntry()]);

/**
 * The dashboard comes first here, whereas pageEntries starts with the gallery. The scroll
 * controller is created with the drawer and is shared by everything that reads this value.
 */
export const drawer = lazyValue(
  () =>
    new DrawerConfig(
      [
        new DrawerLink(dashboardPage(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerLink(galleryPage(), true, false),
      ],
      'Header Title',
      '',
      new ScrollController(),
    ),
);

/**
 * The unit ids are read from settings on the first call; a later change to settings does not reach
 * the list already built.
 */
export const interstitialUnits = lazyValue(() => [new InterstitialUnit(settings.admobInterstitialUnit)]);
export const bannerUnits = lazyValue(() => [new BannerUnit(settings.admobBannerUnit)]);
export const extraAdUnits = lazyValue<ExtraAdUnit[]>(() => []);

/**
 * Settings are read on the first call here too, so they have to be final before anything asks for
 * the endpoint.
 */
export const reportingEndpoint = lazyValue(
  () => new ReportingEndpoint(settings.reportingBaseUrl, settings.reportingAppKey, settings.reportingSigningKey, true),
);

/**
 * Unlike the lazy values above, this is built when the module loads, and readers use it directly
 * without calling it.
 */
export const launchNotice = new LaunchNotice('Bemerken', launchNoticeBody);
