import type { ReactNode } from 'react';
import type { ValueRecord } from '../platform/state/value-equality';
import type { Theme } from '@mui/material/styles';
import type { ScrollController } from '../platform/ui/scroll-controller';

// The records of the generated app description. Nothing changes them after
// start-up; they are shared by reference for the life of the process.

/** Text form of an enumeration value: "Name.value". */
export function enumText(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}

export enum SearchType {
  none = 'none',
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** Carried by the description; nothing in this app reads `fontPackage`. */
export class PageIcon implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection = false,
  ) {}
  equalityList() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** A record with no fields (the dashboard's settings). */
export class DashboardSettings implements ValueRecord {
  equalityList() {
    return [];
  }
}

export interface PageFields {
  route: string;
  icon: PageIcon;
  title: string;
  searchType: SearchType;
  keywords: string[];
  navigationStyle: string;
  pageFlagA: boolean;
  pageList: readonly unknown[];
  pageTheme: Theme | undefined;
  showBanner: boolean;
  interstitialAllowed: boolean;
  bannerAdNames: string[];
  interstitialAdNames: string[];
  extraAdNames: readonly string[];
  settings: DashboardSettings | undefined;
  pageFlagB: boolean;
  pageText: string;
  pageFlagC: boolean;
}

// The generator's optional fields, absent in every page of this app, still
// count in each record's equality list.
const absent = (n: number): undefined[] => new Array<undefined>(n).fill(undefined);

/** Carried by the description; nothing in this app reads `pageFlagA`, `pageList`, `extraAdNames`, `settings`, `pageFlagB`, `pageText`, `pageFlagC`. */
export abstract class PageDescription implements ValueRecord, PageFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: string[];
  readonly navigationStyle: string;
  readonly pageFlagA: boolean;
  readonly pageList: readonly unknown[];
  readonly pageTheme: Theme | undefined;
  readonly showBanner: boolean;
  readonly interstitialAllowed: boolean;
  readonly bannerAdNames: string[];
  readonly interstitialAdNames: string[];
  readonly extraAdNames: readonly string[];
  readonly settings: DashboardSettings | undefined;
  readonly pageFlagB: boolean;
  readonly pageText: string;
  readonly pageFlagC: boolean;

  constructor(f: PageFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.keywords = f.keywords;
    this.navigationStyle = f.navigationStyle;
    this.pageFlagA = f.pageFlagA;
    this.pageList = f.pageList;
    this.pageTheme = f.pageTheme;
    this.showBanner = f.showBanner;
    this.interstitialAllowed = f.interstitialAllowed;
    this.bannerAdNames = f.bannerAdNames;
    this.interstitialAdNames = f.interstitialAdNames;
    this.extraAdNames = f.extraAdNames;
    this.settings = f.settings;
    this.pageFlagB = f.pageFlagB;
    this.pageText = f.pageText;
    this.pageFlagC = f.pageFlagC;
  }

  /** "about_activity", "dashboard_activity", "gallery_activity". */
  abstract readonly kindName: string;
  /** The semantic label of the page's frame. */
  abstract readonly typeLabel: string;
  /** The record's type name, as analytics reports it (literal: bundles minify class names). */
  abstract readonly typeName: string;
  abstract equalityList(): readonly unknown[];

  /** The page's search text: its keywords joined with single spaces. */
  get searchText(): string {
    return this.keywords.join(' ');
  }
}

/** Carried by the description; nothing in this app reads `aboutList`, `aboutOwnList`. */
export class AboutPageConfig extends PageDescription {
  readonly kindName = 'about_activity';
  readonly typeLabel = 'About page';
  readonly typeName = 'AboutPageConfig';
  constructor(
    f: PageFields,
    readonly subtitle: string,
    readonly developerPageUrl: string,
    readonly aboutList: readonly unknown[],
    readonly aboutOwnList: readonly unknown[],
  ) {
    super(f);
  }
  equalityList() {
    return [
      this.pageFlagB, this.pageText, this.subtitle, this.aboutList, this.route, this.icon, this.title,
      this.searchType, this.keywords, this.navigationStyle, this.pageFlagA, this.aboutOwnList, this.pageTheme,
      this.showBanner, this.bannerAdNames, this.interstitialAdNames, this.interstitialAllowed, this.extraAdNames,
      this.settings, this.pageFlagC, ...absent(12),
    ];
  }
}

export class DashboardTile implements ValueRecord {
  constructor(
    readonly targetRoute: string,
    readonly ownerRoute: string,
  ) {}
  equalityList() {
    return [this.targetRoute, this.ownerRoute];
  }
}

/** How many grid columns a tile covers and how many cells high it is. */
export class TileSize implements ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly cellCount: number,
  ) {}
  equalityList() {
    return [this.columnSpan, this.cellCount];
  }
}

/** A view shown as a tile on a dashboard. */
export interface TileView {
  readonly tileSize: TileSize;
  /** Draws the tile; `onOpen` runs the tile's navigation. */
  render(): ReactNode;
}

/** Carried by the description; nothing in this app reads `dashboardFlagA`, `appBarHeight`, `dashboardFlagB`, `dashboardFlagC`, `dashboardFlagD`. */
export class DashboardPageConfig extends PageDescription {
  readonly kindName = 'dashboard_activity';
  readonly typeLabel = 'Dashboard page';
  readonly typeName = 'DashboardPageConfig';
  /** The tile views of `tiles`, built on first use (not part of equality). */
  tileViewCache: TileView[] | undefined = undefined;
  constructor(
    f: PageFields,
    readonly dashboardFlagA: boolean,
    readonly appBarHeight: number,
    readonly dashboardFlagB: boolean,
    readonly dashboardFlagC: boolean,
    readonly dashboardFlagD: boolean,
    readonly tiles: readonly DashboardTile[],
    readonly columnCount: number,
  ) {
    super(f);
  }
  equalityList() {
    return [
      this.pageFlagB, this.pageText, this.pageFlagC, this.dashboardFlagA, this.appBarHeight, this.dashboardFlagB,
      this.dashboardFlagC, this.dashboardFlagD, this.tiles, this.columnCount, this.route, this.icon, this.title,
      this.searchType, this.keywords, this.navigationStyle, this.pageFlagA, this.pageList, this.pageTheme,
      this.showBanner, this.bannerAdNames, this.interstitialAdNames, this.interstitialAllowed, this.extraAdNames,
      this.settings, ...absent(8),
    ];
  }
}

export class GalleryPicture implements ValueRecord {
  constructor(
    /** Asset path relative to the app root, e.g. "downloaded_assets/.../file_1.jpg". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}
  equalityList() {
    return [this.title, this.description, this.image, this.fileName, undefined];
  }
}

export class PictureCollection implements ValueRecord {
  constructor(readonly pictures: readonly GalleryPicture[]) {}
  equalityList() {
    return [this.pictures];
  }
}

/** Carried by the description; nothing in this app reads `galleryFlagA`, `galleryFlagB`. */
export class GalleryPageConfig extends PageDescription {
  readonly kindName = 'gallery_activity';
  readonly typeLabel = 'Gallery page';
  readonly typeName = 'GalleryPageConfig';
  constructor(
    f: PageFields,
    readonly pictures: PictureCollection,
    readonly columnCount: number,
    readonly tileStyle: GridTileStyle,
    readonly galleryFlagA: boolean,
    readonly galleryFlagB: boolean,
  ) {
    super(f);
  }
  equalityList() {
    return [
      this.pageFlagB, this.pageText, this.pictures, this.columnCount, this.tileStyle, this.galleryFlagA,
      this.galleryFlagB, this.route, this.icon, this.title, this.searchType, this.keywords, this.navigationStyle,
      this.pageFlagA, this.pageList, this.pageTheme, this.showBanner, this.bannerAdNames, this.interstitialAdNames,
      this.interstitialAllowed, this.extraAdNames, this.settings, this.pageFlagC, ...absent(7),
    ];
  }
}

/** Builds a page's screen (runs inside the page's route). */
export type PageBuilder = () => ReactNode;

export abstract class PageEntry<P extends PageDescription = PageDescription> {
  constructor(
    readonly tileViews: ReadonlyMap<string, TileView>,
    readonly page: P,
    readonly pageBuilder: PageBuilder,
  ) {}

  /** The tile view this page shows on the given owner page. */
  tileViewForOwner(ownerRoute: string): TileView {
    const view = this.tileViews.get(ownerRoute);
    if (!view) throw new TypeError(`The page ${ownerRoute} has no tile view`);
    return view;
  }
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {}
export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {}
export class GalleryPageEntry extends PageEntry<GalleryPageConfig> {}

/** Carried by the description; nothing in this app reads `linkFlagA`, `linkFlagB`. */
export class DrawerLink {
  constructor(
    readonly page: PageDescription,
    readonly linkFlagA: boolean,
    readonly linkFlagB: boolean,
  ) {}
}

export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number | undefined = undefined,
    readonly color: string | undefined = undefined,
  ) {}
}

export type DrawerEntry = DrawerLink | DrawerDivider;

export class DrawerConfig {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollController,
  ) {}
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The one-time notice: a title and a body of standard Base64 of UTF-8 text. */
export class LaunchNotice implements ValueRecord {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
  equalityList() {
    return [this.title, this.body];
  }
}
