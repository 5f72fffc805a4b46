import Fuse, { type IFuseOptions } from 'fuse.js';
import type { PageDescription, PageEntry } from '../../description/records';
import { valueEquals } from '../../platform/state/value-equality';
import { SearchResult } from './search-state';

// Bitap matching near the start of the keyword text: a score of 0 is an
// exact match, 1 none, and the matcher itself keeps only keys within the
// threshold. Patterns of up to 32 characters take the Bitap path; longer
// ones fuse.js splits into chunks of that size. The query is matched
// whole, not word by word. Results sort by the match score alone: fuse.js
// would otherwise weigh it by the length of the keyword text.
const matcherOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  ignoreLocation: false,
  useExtendedSearch: false,
  findAllMatches: false,
  shouldSort: true,
  ignoreFieldNorm: true,
};

/** The pages whose keywords match the query, best first; each page once. */
export function searchPages(entries: readonly PageEntry[], query: string): SearchResult[] {
  if (query === '') return [];
  // One key per distinct keyword text; pages with equal keywords share it.
  const pagesByKey = new Map<string, PageDescription[]>();
  for (const entry of entries) {
    const page = entry.page;
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const filed = pagesByKey.get(key);
    if (filed) filed.push(page);
    else pagesByKey.set(key, [page]);
  }
  if (pagesByKey.size === 0) return [];
  const found: PageDescription[] = [];
  for (const match of new Fuse([...pagesByKey.keys()], matcherOptions).search(query)) {
    for (const page of pagesByKey.get(match.item)!) {
      if (!found.some((known) => valueEquals(known, page))) found.push(page);
    }
  }
  return found.map((page) => new SearchResult(page));
}
