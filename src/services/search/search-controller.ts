import { StateHolder } from '../../platform/state/state-holder';
import type { SearchService, TreeContext } from './search-service';
import { SearchError, SearchIdle, SearchResults, type SearchResult, type SearchState } from './search-state';

/**
 * The search of one page frame. Each query that is searched supersedes the
 * ones before it: a search still waiting when a newer one (or an empty
 * query) arrives leaves no trace, so the screen always shows the latest
 * query's outcome. Nothing is emitted once the frame has closed it.
 */
export class SearchController extends StateHolder<SearchState> {
  private previousResults: readonly SearchResult[] = [];
  private latestRun = 0;

  constructor(private readonly service: SearchService) {
    super(new SearchIdle());
  }

  async runSearch(context: TreeContext, query: string): Promise<void> {
    if (query === '') {
      this.latestRun++;
      this.emitWhileOpen(new SearchIdle());
      return;
    }
    // A query still being typed after a space is left alone; a lone space is searched.
    const examined = query.length === 1 ? '' : query.slice(-1);
    if (examined === ' ') return;
    const run = ++this.latestRun;
    this.emitWhileOpen(new SearchResults(this.previousResults, true));
    let found: SearchResult[];
    try {
      found = await this.service.searchContent(context, query);
    } catch {
      if (run === this.latestRun) this.emitWhileOpen(new SearchError());
      return;
    }
    if (run !== this.latestRun) return;
    this.emitWhileOpen(new SearchResults(found, false));
    this.previousResults = found;
  }

  private emitWhileOpen(state: SearchState): void {
    if (!this.isClosed) this.emit(state);
  }
}
