import type { PageDescription } from '../../description/records';
import type { ValueRecord } from '../../platform/state/value-equality';

/** One page that a search found. Two results are equal only when they are the same object. */
export class SearchResult {
  constructor(readonly page: PageDescription) {}
}

export abstract class SearchState implements ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly busy: boolean,
  ) {}
  equalityList(): readonly unknown[] {
    return [this.results, this.busy];
  }
}

/** No query: the page shows its own body. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query is being searched (busy, with the previous results) or has been. */
export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchError extends SearchState {
  constructor() {
    super([], false);
  }
}
