/*
 * Runs a content page's search end to end, from the bar through the query callback to the result
 * layer. The bar's controller is caught through the frame options, since the tests open the bar by
 * event rather than by a button. Reads on the provider container and openings of the preferences
 * store are recorded, which shows when the selection holders are made and in what order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppIdentityHolder } from '../../description/app-config';
import { overridePlatform } from '../../platform';
import { MemoryPreferencesStore } from '../../platform/preferences/fake';
import { ProviderContainer, type Provider } from '../../platform/state/provider-container';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { OpenSearchBar, type SearchBarController } from '../../services/search/search-bar-controller';
import { currencySelection, languageSelection } from '../../services/selection/selector-providers';
import { renderInApp } from '../../test-support/test-app';
import { testGalleryPage } from '../../test-support/test-pages';
import { ContentPageFrame } from '../content-page-frame';
import { setFrameOptions } from '../frame-options';

// A content page under its frame, over a start page, searching the app's own description.
const page = testGalleryPage([], { route: '/gallery', title: 'Gallery' });

// The lazily loaded parts, fetched up front so that waits are not spent on transforms.
beforeAll(() => Promise.all([import('./search-bar-view'), import('./search-screen'), import('../../services/search/search-pages')]));

let bars: SearchBarController[];
let opened: number;

// The app identity and the analytics hub outlive a single test, so they are reset before each one,
// along with the two records.
beforeEach(() => {
  AppIdentityHolder.resetForTests();
  AnalyticsHub.resetForTests();
  bars = [];
  opened = 0;
  overridePlatform({
    preferences: async () => {
      opened++;
      return new MemoryPreferencesStore();
    },
  });
  // The comma expression records the controller, then yields an empty function, which the header's
  // effect keeps as its cleanup.
  setFrameOptions({ onSearchBar: (controller) => (bars.push(controller), () => {}) });
});
afterEach(() => setFrameOptions({ onSearchBar: undefined }));

function mount() {
  const reads: Provider<unknown>[] = [];
  const containers = new Set<ProviderContainer>();
  const read = ProviderContainer.prototype.read;
  // A plain function, not an arrow, so that `this` is the container being read; the real read then
  // runs on that same container.
  vi.spyOn(ProviderContainer.prototype, 'read').mockImplementation(function (this: ProviderContainer, p) {
    reads.push(p);
    containers.add(this);
    return read.call(this, p);
  });
  const navigator = renderInApp(
    new Map([
      ['/', () => <p>start page</p>],
      ['/gallery', () => <ContentPageFrame page={page}><p>page content</p></ContentPageFrame>],
    ]),
    ['/', '/gallery'],
  );
  // Filtering keeps the order of the reads, so the result also shows which selection was read
  // first.
  const selectionReads = () => reads.filter((p) => p === languageSelection.state || p === currencySelection.state);
  /** The process-wide container the pages read from (the only one). */
  const pageContainer = () => [...containers][0];
  return { navigator, selectionReads, pageContainer };
}

/**
 * The nearest ancestor with an inline opacity is the layer that fades the text.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[style*="opacity"]')!;

describe('the search of a content page frame', () => {
  it('a back press with the bar closed makes both selection holders, language first, and pops the page as before', async () => {
    const { navigator, selectionReads, pageContainer } = mount();
    // Mounting alone opens no store: the selections are first read when a query is sent.
    expect(opened).toBe(0);
    // Even with the bar closed, a back press adds a close event. The closed state sends the empty
    // query, whose callback reads both selections before it searches; the page then pops because
    // the bar was not open.
    act(() => void navigator.handleBack());
    expect(navigator.top?.name).toBe('/');
    expect(selectionReads()).toEqual([languageSelection.state, currencySelection.state]);
    // One opening for each of the two selection holders.
    expect(opened).toBe(2);
    // Their failing initial loads end quietly (an unhandled error would fail the test).
    const ended = vi.fn();
    for (const kind of [languageSelection, currencySelection]) pageContainer().read(kind.holder).subscribe(ended);
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(2));
  });

  it('results cross-fade over the content; closing the bar brings the content back', async () => {
    mount();
    expect(bars).toHaveLength(1);
    act(() => bars[0].add(new OpenSearchBar()));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'photo' } });
    // Found by waiting, as the search is asynchronous and the result screen is a lazy component.
    const results = await screen.findByRole('region', { name: 'Search' });
    expect(await within(results).findByRole('button', { name: 'Tarnvello' })).toBeTruthy();
    expect(layerOf('page content').getAttribute('aria-hidden')).toBe('true');
    expect(layerOf('page content').hasAttribute('inert')).toBe(true);
    // The arrow sends the empty query and closes the bar, which returns the search to idle and
    // swaps the two layers.
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(layerOf('page content').getAttribute('aria-hidden')).toBeNull();
    // The result layer stays mounted once made, so it is checked for being hidden, not for being
    // gone.
    expect(results.parentElement!.getAttribute('aria-hidden')).toBe('true');
  });
});
