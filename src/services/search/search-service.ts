import { AppConfig } from '../../description/app-config';
import type { useLookup } from '../../platform/state/provider';
import type { SearchResult } from './search-state';

/** A look-up bound to a place in the screen tree (the page frame's). */
export type TreeContext = ReturnType<typeof useLookup>;

/** Finds the app's pages for a query; provided by every page frame under this type. */
export abstract class SearchService {
  /** The matching pages, best first. */
  abstract searchContent(context: TreeContext, query: string): Promise<SearchResult[]>;
}

/** Searches the pages' keywords; the matcher's code is fetched by the first search. */
export class KeywordSearchService extends SearchService {
  async searchContent(context: TreeContext, query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    const config = context(AppConfig);
    const { searchPages } = await import('./search-pages');
    return searchPages(config.pages, query);
  }
}
