/*
 * Drives the gallery screen through loading, failure, refresh, rotation, opening a picture and
 * leaving. The mocked repository reads the shared `source` object on each fetch, so a test steers
 * the next load by setting `source.failWith` and counts loads through `source.calls`.
 * Connectivity, viewport and `fetch` are faked before each test, while the screen, its cubit and
 * its tiles run their real code. A fake has to be changed before the action that is meant to meet
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { GalleryPageConfig, GalleryPicture, type PictureCollection } from '../../description/records';
import { renderInApp } from '../../test-support/test-app';
import { testGalleryPage } from '../../test-support/test-pages';
import { dragVertically } from '../../test-support/touch-driver';
import { overridePlatform, SocketError } from '../../platform';
import { exampleAddress, FakeConnectivity } from '../../platform/connectivity/fake';
import { GalleryCubit } from './gallery-cubit';
import { GalleryScreen } from './gallery-screen';

// The shipped pictures never fail to arrive; a scripted source stands in for them.
const source = vi.hoisted(() => ({ failWith: undefined as Error | undefined, calls: 0 }));

vi.mock('./gallery-repository', () => ({
  GalleryRepository: class {
    constructor(private readonly collection: PictureCollection) {}
    async fetchContent() {
      // Counted ahead of the throw, so failed fetches count too.
      source.calls++;
      if (source.failWith) throw source.failWith;
      const { ContentSourceResponse } = await import('./content-source');
      return new ContentSourceResponse(this.collection.pictures);
    }
  },
}));

// Prints the title found at `startIndex`, so the DOM tells which index the grid handed over.
vi.mock('./viewer/photo-viewer-page', () => ({
  default: ({ startIndex, pictures }: { startIndex: number; pictures: GalleryPicture[] }) => (
    <div data-testid="viewer">{`viewer at ${pictures[startIndex].title}`}</div>
  ),
}));

const pictures = Array.from({ length: 5 }, (_, i) => new GalleryPicture(`downloaded_assets/g/${i}.jpg`, `Picture ${i}`, '', `${i}.jpg`));

function galleryPage() {
  return testGalleryPage(pictures);
}

let connectivity: FakeConnectivity;
/** The pictures the cells downloaded. */
let requested: string[];

function setViewport(width: number, height: number) {
  // `happyDOM` is the test window's own control object, unknown to the DOM typings, hence the
  // cast.
  (window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }).happyDOM.setViewport({
    width,
    height,
  });
}

/**
 * Puts the dashboard beneath the gallery, so there is a page to pop back to.
 */
function mountGallery() {
  return renderInApp(
    new Map([
      ['/', () => <div>dashboard</div>],
      ['/gallery', () => <GalleryScreen page={galleryPage()} />],
    ]),
    ['/', '/gallery'],
  );
}

/**
 * The query gives an empty list when nothing matches, so it can be polled in `waitFor` while the
 * spinner still shows.
 */
const cells = () => screen.queryAllByRole('button', { name: /^Picture/ });
const scroller = () => screen.getByTestId('gallery-scroller');

function pullDown() {
  act(() => dragVertically('touch', scroller(), 100, 300));
}

beforeEach(() => {
  // `source` outlives a single test: a leftover failure would break the next test's first load.
  source.failWith = undefined;
  source.calls = 0;
  connectivity = new FakeConnectivity();
  overridePlatform({ connectivity });
  AnalyticsHub.resetForTests();
  // Two columns in 412 px make cells of at most 206 px, so 839 px takes at least three rows. All
  // five pictures thus count as first-screen cells and download without having to come near.
  setViewport(412, 839);
  requested = [];
  vi.stubGlobal('fetch', async (url: string) => {
    requested.push(url);
    return new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } });
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('gallery screen', () => {
  it('shows a spinner, then one cell per picture', async () => {
    mountGallery();
    // Checked without waiting, because the grid can only follow once the async fetch has answered.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
    // The cells of the first screen download their pictures at once and show them.
    await waitFor(() => expect(cells()[0].querySelector('[data-hero-tag="0"] img')?.getAttribute('src')).toMatch(/^blob:/));
    expect(requested[0]).toBe('/downloaded_assets/g/0.jpg');
  });

  it('shows the network error view when the pictures cannot be fetched, and loads again on retry', async () => {
    // Set before mounting, since the screen starts its first load as it mounts.
    source.failWith = new SocketError('Failed host lookup');
    mountGallery();
    await screen.findByRole('heading', { name: 'Network error' });
    expect(screen.getByRole('alert').textContent).toContain(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    source.failWith = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
  });

  it('keeps the grid after a failed refresh and offers a refresh once the connection is back', async () => {
    mountGallery();
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
    // Set only after the first load, so the failure meets a refresh that already has pictures to
    // keep.
    source.failWith = new SocketError('Connection failed');
    pullDown();
    // A listener on the connection shows that the failed refresh has been dealt with; only then do
    // the checks on the grid and the absent snack bar mean something.
    await waitFor(() => expect(connectivity.listenerCount).toBe(1));
    expect(cells()).toHaveLength(pictures.length);
    expect(screen.queryByRole('status')).toBeNull();

    source.failWith = undefined;
    // The answer must be in place before the change event, which sets the listeners going.
    connectivity.lookupAnswer = [exampleAddress];
    act(() => connectivity.change('wifi'));
    const snack = await screen.findByRole('status');
    expect(snack.textContent).toContain('Network connection restored');

    // A plain writable property holds 600 until code assigns to it, so the 0 read below proves
    // that the refresh jumped to the top.
    Object.defineProperty(scroller(), 'scrollTop', { value: 600, writable: true, configurable: true });
    // The first load and the failed pull have already been counted, so the test compares with a
    // fresh reading.
    const callsBefore = source.calls;
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => expect(source.calls).toBe(callsBefore + 1));
    expect(scroller().scrollTop).toBe(0);
    expect(cells()).toHaveLength(pictures.length);
  });

  it('loads again with the new size when the screen turns', async () => {
    // The screen creates its own cubit, so the spy sits on the prototype; it still calls the real
    // method.
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
    mountGallery();
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
    act(() => {
      setViewport(800, 400);
      window.dispatchEvent(new Event('resize'));
    });
    expect(load).toHaveBeenLastCalledWith({ width: 800, height: 400 });
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
  });

  it('opens the viewer at the tapped picture through the gate', async () => {
    const onNavigation = vi.fn();
    AnalyticsHub.instance.add({ intercept: async () => false, onNavigation });
    mountGallery();
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
    // Index 3 is the fourth cell, titled "Picture 3".
    fireEvent.click(cells()[3]);
    expect(await screen.findByText('viewer at Picture 3')).toBeTruthy();
    expect(onNavigation).toHaveBeenCalledWith(expect.any(GalleryPageConfig));
    // The grid stays mounted beneath the viewer.
    expect(cells()).toHaveLength(pictures.length);
  });

  it('stops watching the connection when the page is left', async () => {
    const navigator = mountGallery();
    await waitFor(() => expect(cells()).toHaveLength(pictures.length));
    // Without a failed refresh there would be no listener to lose, and the final check for 0 would
    // prove nothing.
    source.failWith = new SocketError('Connection failed');
    pullDown();
    await waitFor(() => expect(connectivity.listenerCount).toBe(1));
    // `void` keeps the callback from returning a promise, which would turn `act` into an async
    // call that needs awaiting.
    act(() => void navigator.pop());
    await waitFor(() => expect(connectivity.listenerCount).toBe(0));
  });
});
