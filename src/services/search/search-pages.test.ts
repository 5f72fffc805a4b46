/*
 * Checks the page search at two levels. The first suite runs the service on the app's real
 * configuration, through a look-up that answers for nothing else. The second calls searchPages
 * directly with small made-up pages, so order, scores and duplicates can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/build-app-config';
import { AppConfig } from '../../description/app-config';
import { testGalleryPage } from '../../test-support/test-pages';
import type { PageEntry } from '../../description/records';
import { searchPages } from './search-pages';
import { KeywordSearchService, type TreeContext } from './search-service';

const config = buildAppConfig();
const context = (<T,>(key: unknown): T => {
  if (key !== AppConfig) throw new Error('only the configuration is looked up');
  return config as T;
}) as TreeContext;
const service = new KeywordSearchService();

describe("searchContent over the app's description", () => {
  // Case is ignored, and one error in the four characters of 'phto' costs 1/4 = 0.25, still under
  // the threshold of 0.3.
  it.each(['photo', 'Photo', 'phto', 'gallery', 'guten', ' '])('%j finds the gallery page, and only it', async (query) => {
    const results = await service.searchContent(context, query);
    expect(results.map((r) => r.page.kindName)).toEqual(['gallery_activity']);
    expect(results[0].page.title).toBe('Tarnvello');
  });

  // 'Tarnvello' is the page's title, and only keywords are searched; 'gallery photo' fails because
  // the query is matched whole, although 'gallery' and 'photo' each succeed alone.
  it.each(['', 'x', 'Montag', 'gallery photo', 'Tarnvello', 'a'.repeat(40)])('%j finds nothing', async (query) => {
    expect(await service.searchContent(context, query)).toEqual([]);
  });
});

const entry = (page: ReturnType<typeof testGalleryPage>) => ({ page }) as unknown as PageEntry;

describe('searchPages', () => {
  it('pages with equal keyword lists share one key and are found in page-entry order; an equal page only once', () => {
    const first = testGalleryPage([], { route: '/one', keywords: ['sun', 'moon'] });
    const second = testGalleryPage([], { route: '/two', keywords: ['sun', 'moon'] });
    const copyOfFirst = testGalleryPage([], { route: '/one', keywords: ['sun', 'moon'] });
    const unrelated = testGalleryPage([], { route: '/three', keywords: ['rain'] });
    const results = searchPages([first, unrelated, second, copyOfFirst].map(entry), 'sun');
    expect(results.map((r) => r.page)).toEqual([first, second]);
    // toEqual would accept the equal copy too; toBe proves that the earlier object is the one
    // kept.
    expect(results[0].page).toBe(first);
  });

  it('ranks the better match first', () => {
    const near = testGalleryPage([], { route: '/near', keywords: ['moon'] });
    const far = testGalleryPage([], { route: '/far', keywords: ['full', 'moon'] });
    // In 'full moon' the match starts at index 5, which costs 5/100 = 0.05. The weaker page is
    // passed first, so input order cannot produce this result.
    expect(searchPages([far, near].map(entry), 'moon').map((r) => r.page.route)).toEqual(['/near', '/far']);
  });

  it('ranks by the match score alone, not weighted by the length of the keyword text', () => {
    // "moon" is found whole in the long text (score 0.19, its place), only nearly in the short one (0.25);
    // weighted by length, the long text would come last.
    const long = testGalleryPage([], { route: '/long', keywords: ['sun', 'rain', 'snow', 'wind', 'moon', 'star', 'cloud', 'frost', 'storm', 'hail'] });
    // One letter missing out of four costs 1/4 = 0.25; the long text's 'moon' starts at index 19,
    // so 19/100.
    const short = testGalleryPage([], { route: '/short', keywords: ['mon'] });
    expect(searchPages([short, long].map(entry), 'moon').map((r) => r.page.route)).toEqual(['/long', '/short']);
  });

  // Such a page is skipped before a key is built for it, so no empty text reaches the matcher.
  it('pages without keywords are never found, not even by a lone space', () => {
    expect(searchPages([entry(testGalleryPage([], { keywords: [] }))], ' ')).toEqual([]);
  });
});
