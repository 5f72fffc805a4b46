/*
 * Follows the states a search controller emits while queries succeed, fail, overlap or outlive it.
 * A scripted service stands in for the search and records the queries that reach it, and watch
 * turns each state into a short text, so a whole run can be compared as a list. Searches that wait
 * are released by hand, which lets a test decide which of two overlapping searches ends last.
 */
import { describe, expect, it } from 'vitest';
import { testGalleryPage } from '../../test-support/test-pages';
import { SearchController } from './search-controller';
import { SearchService, type TreeContext } from './search-service';
import { SearchIdle, SearchResult, SearchResults, type SearchState } from './search-state';

/**
 * Any read of the tree would throw here, so a passing test also shows that the controller only
 * hands the context on.
 */
const context = (() => {
  throw new Error('the fake service reads nothing from the tree');
}) as TreeContext;

const found = new SearchResult(testGalleryPage([], { title: 'Found' }));
const other = new SearchResult(testGalleryPage([], { title: 'Other' }));

/** Answers by query: results, a failure, or a search that waits until released. */
class ScriptedService extends SearchService {
  readonly queries: string[] = [];
  private readonly waiting = new Map<string, () => void>();
  constructor(private readonly answers: Record<string, SearchResult[] | 'throws' | 'waits'>) {
    super();
  }
  async searchContent(_context: TreeContext, query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    // A query without a script finds nothing, which is how 'zz' gives the empty result.
    const answer = this.answers[query] ?? [];
    if (answer === 'throws') throw new Error('search failed');
    if (answer === 'waits') {
      await new Promise<void>((resolve) => this.waiting.set(query, resolve));
      // A released search returns "Other" rather than "Found", so a late result that slips through
      // can be told from the newer one.
      return [other];
    }
    return answer;
  }
  release(query: string) {
    // Works only once the search for this query has started and is waiting; otherwise there is no
    // function to call.
    this.waiting.get(query)!();
  }
}

function watch(controller: SearchController) {
  const states: string[] = [];
  const describeState = (s: SearchState) =>
    `${s.constructor.name}(${s.results.map((r) => r.page.title).join(',')}${s.busy ? ', busy' : ''})`;
  controller.subscribe((s) => states.push(describeState(s)));
  // The caller gets the live array, which goes on filling as states arrive.
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runSearch', () => {
  // The columns are the queries typed, the queries that reach the service and the states emitted.
  // 'ab ' gives neither a search nor a state, although a single space is searched. In the last
  // case the error shows no results, yet the next busy state has "Found" again, so the last good
  // results outlive the error.
  it.each([
    ['an empty query: idle at once, nothing searched', [''], [], ['SearchIdle()']],
    ['a query of one space is searched', [' '], [' '], ['SearchResults(, busy)', 'SearchResults(Found)']],
    ['two letters and a space are ignored', ['ab '], [], []],
    ['no match: results, empty and done', ['zz'], ['zz'], ['SearchResults(, busy)', 'SearchResults()']],
    ['a match', ['ph'], ['ph'], ['SearchResults(, busy)', 'SearchResults(Found)']],
    ['a throwing service: the error state', ['boom'], ['boom'], ['SearchResults(, busy)', 'SearchError()']],
    [
      'the busy state carries the previous results, also past an error',
      ['ph', 'boom', 'zz'],
      ['ph', 'boom', 'zz'],
      ['SearchResults(, busy)', 'SearchResults(Found)', 'SearchResults(Found, busy)', 'SearchError()', 'SearchResults(Found, busy)', 'SearchResults()'],
    ],
  ])('%s', async (_name, queries, searched, states) => {
    const service = new ScriptedService({ ' ': [found], ph: [found], boom: 'throws' });
    const controller = new SearchController(service);
    const seen = watch(controller);
    // Each query is awaited before the next, so no two searches overlap here.
    for (const q of queries) await controller.runSearch(context, q);
    expect(service.queries).toEqual(searched);
    expect(seen).toEqual(states);
  });

  it.each([
    // The second busy state equals the first, so only one is emitted.
    ['a newer query', 'ph', ['SearchResults(, busy)', 'SearchResults(Found)']],
    ['an empty query', '', ['SearchResults(, busy)', 'SearchIdle()']],
  ])('overlapping queries: %s drops the result of a search still waiting', async (_name, next, states) => {
    const service = new ScriptedService({ slow: 'waits', ph: [found] });
    const controller = new SearchController(service);
    const seen = watch(controller);
    // Not awaited: this search has to be still waiting when the next query runs. It is released
    // only after that one is done, so its "Other" arrives last and must be dropped.
    const slow = controller.runSearch(context, 'slow');
    await controller.runSearch(context, next);
    service.release('slow');
    await slow;
    expect(seen).toEqual(states);
  });

  it('a query ignored for its trailing space does not drop the search still waiting', async () => {
    const service = new ScriptedService({ slow: 'waits' });
    const controller = new SearchController(service);
    const seen = watch(controller);
    const slow = controller.runSearch(context, 'slow');
    // The ignored query must not count as a newer one, or the result of 'slow' would be dropped
    // and the list would end at the busy state.
    await controller.runSearch(context, 'slow ');
    service.release('slow');
    await slow;
    expect(seen).toEqual(['SearchResults(, busy)', 'SearchResults(Other)']);
  });

  it('a search that ends after its frame closed the controller emits nothing and throws nothing', async () => {
    const service = new ScriptedService({ slow: 'waits' });
    const controller = new SearchController(service);
    const slow = controller.runSearch(context, 'slow');
    await controller.close();
    service.release('slow');
    await expect(slow).resolves.toBeUndefined();
    await expect(controller.runSearch(context, '')).resolves.toBeUndefined();
    // The state stays at the busy results from before the close; neither the late result nor the
    // empty query changes it.
    expect(controller.state).toBeInstanceOf(SearchResults);
    // One more turn of the event loop gives leftover promise steps time to run before the test
    // ends.
    await flush();
  });

  // The starting state is not held against the first emit, so the first idle is heard; the second
  // equals it and is dropped.
  it('the first empty query emits idle even though the controller is idle already', async () => {
    const controller = new SearchController(new ScriptedService({}));
    const seen: SearchState[] = [];
    controller.subscribe((s) => seen.push(s));
    await controller.runSearch(context, '');
    await controller.runSearch(context, '');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(SearchIdle);
  });
});
