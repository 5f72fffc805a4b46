import type { ReactNode } from 'react';
import { Provide, useLookup } from '../../platform/state/provider';
import { useProviderContainer } from '../../platform/state/provider-scope';
import { SearchBarController } from '../../services/search/search-bar-controller';
import { SearchController } from '../../services/search/search-controller';
import { KeywordSearchService, SearchService } from '../../services/search/search-service';
import { readSelections } from '../../services/selection/selector-providers';

/**
 * The page's own search: a controller that searches through the page's
 * search service, and the service under its interface type. Each is made on
 * first use (those of the first build stay) and closed with the page.
 */
export function PageSearchProviders({ children }: { children: ReactNode }) {
  const service = new KeywordSearchService();
  return (
    <Provide type={SearchController} create={() => new SearchController(service)}>
      <Provide type={SearchService} create={() => service}>
        {children}
      </Provide>
    </Provide>
  );
}

/** A search bar state holder for the subtree, closed at first. */
export function SearchBarProvider({ children }: { children: ReactNode }) {
  return (
    <Provide type={SearchBarController} create={() => new SearchBarController()}>
      {children}
    </Provide>
  );
}

/**
 * The query callback of a page header: it reads both selections (the first
 * read makes their holders), then runs the page's search.
 */
export function useSearchQuery(): (query: string) => Promise<void> {
  const container = useProviderContainer();
  const lookup = useLookup();
  return async (query: string) => {
    readSelections(container);
    await lookup(SearchController).runSearch(lookup, query);
  };
}
