/*
 * Tests the search bar and its field against a real navigator, with a mock in place of the page's
 * search. Events added to the controller open and close the bar; the mock's calls show which
 * queries were sent and in what order. Since closing the bar itself sends an empty query, the
 * expected lists often end with one more entry than the user's own actions explain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView } from '../../platform/navigator';
import { Provide } from '../../platform/state/provider';
import { CloseSearchBar, OpenSearchBar, SearchBarController, SearchBarOpen } from '../../services/search/search-bar-controller';
import { SearchBar } from './search-bar';

// The bar's view loads with the first opening; fetched up front, the
// tests do not spend their waits on the module transform.
beforeAll(() => import('./search-bar-view'));

/**
 * The controller is made outside the tree and provided by value, so a test can drive the bar and
 * read its state directly.
 */
function mount() {
  const controller = new SearchBarController();
  const onQuery = vi.fn();
  const navigator = new NavigatorController(
    new Map([
      ['/', () => <p>below</p>],
      [
        '/page',
        () => (
          <Provide type={SearchBarController} value={controller}>
            <SearchBar onQuery={onQuery} height={56} />
          </Provide>
        ),
      ],
    ]),
  );
  // Two pages are pushed so that a back press on the second has somewhere to land.
  void navigator.pushNamed('/');
  void navigator.pushNamed('/page');
  render(<NavigatorView controller={navigator} />);
  return { controller, onQuery, navigator };
}

/**
 * Waits for the field, because the bar's view is rendered through a lazy component on first
 * opening.
 */
async function open(controller: SearchBarController) {
  act(() => controller.add(new OpenSearchBar()));
  return screen.findByRole('textbox', { name: 'Search' });
}

const bar = () => screen.getByTestId('search-bar');
/**
 * Only the first argument of each call, the query text, in call order.
 */
const queries = (onQuery: ReturnType<typeof vi.fn>) => onQuery.mock.calls.map((c) => c[0]);

describe('search bar and field', () => {
  it('opening puts the focus in the field with the "Search" hint; closing takes it away and sends the empty query', async () => {
    const { controller, onQuery } = mount();
    const field = await open(controller);
    expect(field.getAttribute('placeholder')).toBe('Search');
    expect(document.activeElement).toBe(field);
    expect(bar().hasAttribute('inert')).toBe(false);
    act(() => controller.add(new CloseSearchBar()));
    expect(document.activeElement).not.toBe(field);
    // This one query comes from the bar's subscription to the closed state; nothing was typed.
    expect(queries(onQuery)).toEqual(['']);
  });

  it('sends every edit to the query callback', async () => {
    const { controller, onQuery } = mount();
    const field = await open(controller);
    fireEvent.change(field, { target: { value: 'p' } });
    fireEvent.change(field, { target: { value: 'ph' } });
    // Each edit sends the whole text at once, with no delay or merging of quick edits.
    expect(queries(onQuery)).toEqual(['p', 'ph']);
  });

  it('the back arrow on an empty field still sends the empty text, then closes the bar', async () => {
    const { controller, onQuery } = mount();
    await open(controller);
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(controller.isOpen).toBe(false);
    // Once by the arrow, once by the closing.
    expect(queries(onQuery)).toEqual(['', '']);
  });

  it('the magnifier searches the text, then closes the bar, which clears it and brings the page body back', async () => {
    const { controller, onQuery } = mount();
    const field = await open(controller);
    fireEvent.change(field, { target: { value: 'photo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Start search' }));
    expect(controller.isOpen).toBe(false);
    // Three calls: the edit sends 'photo', the magnifier sends the same text again, and the
    // closing sends the empty query.
    expect(queries(onQuery)).toEqual(['photo', 'photo', '']);
    // The same input element can still be read, because the view stays mounted after the bar
    // closes.
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('a system back closes an open bar and keeps the page; the next back pops it', async () => {
    const { controller, navigator } = mount();
    await open(controller);
    // handleBack gives true both when the bar takes the back press and when the page pops, so the
    // name of the top page is what tells the two apart.
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(controller.isOpen).toBe(false);
    expect(navigator.top?.name).toBe('/page');
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(navigator.top?.name).toBe('/');
  });

  it('a back with the bar closed pops the page, after sending the empty query once', () => {
    const { onQuery, navigator } = mount();
    act(() => void navigator.handleBack());
    expect(navigator.top?.name).toBe('/');
    // Closing a bar that is already closed still emits the closed state, hence one empty query.
    expect(queries(onQuery)).toEqual(['']);
  });

  it('closed, the bar takes no input and is not announced; its buttons never answer to "Back"', async () => {
    const { controller } = mount();
    // Before its first opening there is no bar at all.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId('search-bar')).toBeNull();
    await open(controller);
    expect(controller.state).toBeInstanceOf(SearchBarOpen);
    // The arrow is labelled "Close search", so a lookup for a back button cannot match it by
    // mistake.
    expect(screen.queryAllByRole('button', { name: /back/i })).toEqual([]);
    act(() => controller.add(new CloseSearchBar()));
    // The bar turns inert in the same render that closes it, while the hiding waits for the
    // shrinking to end and so has to be polled for.
    expect(bar().hasAttribute('inert')).toBe(true);
    // Out of painting once it has shrunk back.
    await vi.waitFor(() => expect(screen.getByTestId('show-hide').style.visibility).toBe('hidden'));
  });
});
