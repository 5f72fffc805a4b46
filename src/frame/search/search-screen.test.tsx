/*
 * Puts the search screen under a controller whose state the test sets, then reads what its region
 * shows. `mount` builds a controller, a navigator and the rendered page, and returns the first two
 * so a test can push a state in or look at the routes. `region` and `busyBar` query the page
 * afresh on each call, so they can be used again after a state change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView, PageRoute } from '../../platform/navigator';
import { Provide } from '../../platform/state/provider';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { SearchController } from '../../services/search/search-controller';
import { SearchService } from '../../services/search/search-service';
import { SearchError, SearchIdle, SearchResult, SearchResults, type SearchState } from '../../services/search/search-state';
import { testGalleryPage } from '../../test-support/test-pages';
import { SearchScreen, type SearchScreenLayout } from './search-screen';

const gallery = testGalleryPage([], { route: '/gallery', title: 'Tarnvello' });
const found = new SearchResult(gallery);

/** A controller whose state the test sets directly. */
class SettableController extends SearchController {
  constructor() {
    // This service finds nothing; the states under test come from `show`, not from a search.
    super(new (class extends SearchService {
      async searchContent() {
        return [];
      }
    })());
  }
  show(state: SearchState) {
    // Emitting makes the mounted screen render again, so it runs inside `act`: the DOM shows the
    // new state once `show` returns.
    act(() => this.emit(state));
  }
}

function mount(layout: SearchScreenLayout) {
  const controller = new SettableController();
  // The path matches the route of `gallery`, so opening the found result can put a route of that
  // name on top.
  const navigator = new NavigatorController(new Map([['/gallery', () => <p>gallery page</p>]]));
  void navigator.push(
    new PageRoute(() => (
      <Provide type={SearchController} value={controller}>
        <SearchScreen layout={layout} />
      </Provide>
    )),
  );
  render(<NavigatorView controller={navigator} />);
  return { controller, navigator };
}

const region = () => screen.getByRole('region', { name: 'Search' });
/**
 * The list keeps its bar mounted and hides it through the wrapper's `display`, so the wrapper is
 * what the tests need.
 */
const busyBar = () => region().querySelector<HTMLElement>('.MuiLinearProgress-root')?.parentElement;

// The hub is reached through a static instance, so an interceptor added by one test could
// otherwise be asked in the next.
beforeEach(() => AnalyticsHub.resetForTests());

describe('search screen', () => {
  it.each<[string, SearchState, string]>([
    ['an error', new SearchError(), 'Error retrieving search data'],
    ['a finished search without results', new SearchResults([], false), 'No matches found'],
    ['the idle state', new SearchIdle(), 'No matches found'],
  ])('shows %s as a centred text', (_name, state, text) => {
    const { controller } = mount('page');
    controller.show(state);
    expect(within(region()).getByText(text)).toBeTruthy();
    expect(within(region()).queryByRole('list')).toBeNull();
  });

  it('shows a progress indicator while the first search runs', () => {
    const { controller } = mount('page');
    controller.show(new SearchResults([], true));
    expect(within(region()).getByRole('progressbar')).toBeTruthy();
    expect(within(region()).queryByText('No matches found')).toBeNull();
  });

  it.each<[SearchScreenLayout, string | undefined]>([
    ['page', undefined],
    ['dashboard', '80px'],
  ])('lists the results (%s layout), headed by a progress bar only while busy', (layout, rowHeight) => {
    const { controller } = mount(layout);
    controller.show(new SearchResults([found], false));
    const rows = within(region()).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Tarnvello']);
    // A page row has no inline minimum height, and `|| undefined` makes that comparable with the
    // table's `undefined`.
    expect(rows[0].style.minHeight || undefined).toBe(rowHeight);
    expect(busyBar()!.style.display).toBe('none');
    controller.show(new SearchResults([found], true));
    expect(busyBar()!.style.display).toBe('block');
    expect(within(region()).getAllByRole('button')).toHaveLength(1);
  });

  it('a result opens its page through the navigation gate', async () => {
    const { controller, navigator } = mount('page');
    const asked: string[] = [];
    AnalyticsHub.instance.add({
      intercept: async (page) => {
        asked.push(page.route);
        // Answering false lets the navigation go ahead: the gallery still ends up on top.
        return false;
      },
      onNavigation: () => {},
    });
    controller.show(new SearchResults([found], false));
    fireEvent.click(within(region()).getByRole('button', { name: 'Tarnvello' }));
    // The interceptor is asynchronous, so the route is not there directly after the click.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/gallery'));
    expect(asked).toEqual(['/gallery']);
  });

  it('a tap anywhere on it puts the keyboard away', () => {
    const { controller } = mount('page');
    controller.show(new SearchError());
    const input = document.createElement('input');
    // An element outside the document cannot take the focus, so the input is attached first.
    document.body.append(input);
    input.focus();
    // The click lands on the message and bubbles up to the region, whose handler blurs the focused
    // element.
    fireEvent.click(within(region()).getByText('Error retrieving search data'));
    expect(document.activeElement).not.toBe(input);
  });
});

