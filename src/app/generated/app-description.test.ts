/*
 * Pins the app's description to the values the rest of the app relies on: page order, keywords,
 * file names, tile count and themes. It also checks two mechanisms the description depends on. One
 * is comparison by value, where equal copies match and a change in a single field does not; the
 * other is the check of a page's record class when it is looked up by route.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../platform/state/value-equality';
import { testGalleryPage } from '../../test-support/test-pages';
import { buildAppConfig } from '../build-app-config';
import { dashboardTileViews } from '../../frame/dashboard/dashboard-page';
import { AboutPageConfig, DashboardPageConfig, DrawerDivider, DrawerLink, GalleryPageConfig, GalleryPicture, type PageFields } from '../../description/records';
import { aboutPage, dashboardPage, dashboardPageTheme, galleryPage, galleryPageTheme, pictureFromRow } from './app-description';
import { pageForRoute } from '../page-builders';

describe('generated description', () => {
  const config = buildAppConfig();

  it('lists the pages gallery, dashboard, about and the drawer dashboard before gallery', () => {
    expect(config.pages.map((e) => e.page.kindName)).toEqual(['gallery_activity', 'dashboard_activity', 'about_activity']);
    // The divider sits between the two links, so it is filtered out here and checked by its index
    // below.
    const links = config.drawer.entries.filter((e): e is DrawerLink => e instanceof DrawerLink);
    expect(links.map((l) => l.page.kindName)).toEqual(['dashboard_activity', 'gallery_activity']);
    expect(config.drawer.entries[1]).toBeInstanceOf(DrawerDivider);
    expect(config.drawer.headerTitle).toBe('Header Title');
  });

  it('gives only the gallery keywords: photo, gallery, then each title twice', () => {
    const gallery = galleryPage();
    // 2 fixed words plus two for each of the 43 pictures: 2 + 2 × 43 = 88.
    expect(gallery.keywords).toHaveLength(88);
    expect(gallery.keywords.slice(0, 4)).toEqual(['photo', 'gallery', gallery.pictures.pictures[0].title, gallery.pictures.pictures[0].title]);
    expect(dashboardPage().keywords).toEqual([]);
    expect(aboutPage().keywords).toEqual([]);
  });

  it('names file after title and extension', () => {
    // The name comes from the title and only the extension from the file: title "oie_jpg (10)" and
    // ".png" give "oie_jpg (10).png".
    expect(pictureFromRow({ file: 'file_1680505932769.png', title: 'oie_jpg (10)' }).fileName).toBe('oie_jpg (10).png');
    expect(galleryPage().pictures.pictures[5].fileName).toBe('Karten-27.jpg');
  });

  it('builds the dashboard tile views once and shows the picture count', () => {
    const page = dashboardPage();
    // The second call must answer the identical array, hence toBe and not toEqual.
    const first = dashboardTileViews(page, config);
    expect(dashboardTileViews(page, config)).toBe(first);
    // The count is handed to the tile as text, so it is compared with a string; the cast reaches a
    // field that the view's type does not offer.
    expect((first[0] as unknown as { itemCountText: string }).itemCountText).toBe('43');
    expect(first[0].tileSize.columnSpan).toBe(2);
  });

  it('keeps the about page without theme, banner or interstitial', () => {
    const about = aboutPage();
    // The navigation style is the four-letter string 'null', not the null value.
    expect([about.pageTheme, about.showBanner, about.interstitialAllowed, about.navigationStyle]).toEqual([undefined, false, false, 'null']);
  });

  it('builds two page themes that are separate but equal in content', () => {
    // Each theme has its own lazy value, so the objects differ although both are built from the
    // same app theme and palette.
    expect(dashboardPageTheme()).not.toBe(galleryPageTheme());
    expect(dashboardPageTheme().app).toEqual(galleryPageTheme().app);
    expect(config.theme.app.textTheme.h1.color).toBe('#000000');
  });

  it('compares pictures and pages by value: equal copies match, a change in any one field does not', () => {
    const fields = ['x.jpg', 't', '', 't.jpg'] as const;
    const a = new GalleryPicture(...fields);
    expect(valueEquals(a, new GalleryPicture(...fields))).toBe(true);
    expect(valueHash(a)).toBe(valueHash(new GalleryPicture(...fields)));
    // Changes one field per round and keeps the other three: round 1 compares 't~' with 't'. A
    // field left out of the comparison would fail under its own index.
    fields.forEach((_, i) => {
      const changed = fields.map((f, j) => (j === i ? `${f}~` : f)) as unknown as typeof fields;
      expect(valueEquals(a, new GalleryPicture(...changed)), `field ${i}`).toBe(false);
    });

    expect(valueEquals(galleryPage(), galleryPage())).toBe(true);
    const page = testGalleryPage([a]);
    // Every value here has to differ from what testGalleryPage gives by default, otherwise its
    // round would compare two equal pages.
    const changes: Partial<PageFields> = {
      route: '/other', title: 'Other', keywords: ['x'], navigationStyle: 'drawer', showBanner: true,
      interstitialAllowed: false, bannerAdNames: ['adMobBanner'], interstitialAdNames: ['adMobInterstitial'], pageText: 'text',
    };
    for (const [key, value] of Object.entries(changes)) {
      expect(valueEquals(page, testGalleryPage([a], { [key]: value })), key).toBe(false);
    }
    // The difference lies inside the picture collection, so the comparison has to go down into
    // nested records.
    expect(valueEquals(page, testGalleryPage([new GalleryPicture('y.jpg', 't', '', 't.jpg')]))).toBe(false);
  });

  it('fails a page builder whose record is of another kind', () => {
    expect(pageForRoute(config, '/about', AboutPageConfig)).toBeInstanceOf(AboutPageConfig);
    // The route exists, so the TypeError comes from the record's class alone.
    expect(() => pageForRoute(config, '/about', GalleryPageConfig)).toThrow(TypeError);
    expect(() => pageForRoute(config, '/dashboard_1680504522_4daebc079b', DashboardPageConfig)).not.toThrow();
  });
});
