/*
 * Follows a single tile from its spinner to the picture or the error icon, with `fetch` stubbed in
 * each test. The eager tests control when the response body ends, so they can look at the spinner
 * midway. The last test replaces `IntersectionObserver` to decide when a distant cell comes near.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../description/records';
import { GalleryTile } from './gallery-tile';

/** A response whose body arrives in two halves, the second when the test lets it. */
function halvedResponse(headers: Record<string, string>) {
  let second!: () => void;
  // A promise runs its executor at once, so `second` is already assigned when the function returns
  // it.
  const secondHalf = new Promise<void>((r) => (second = r));
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(new Uint8Array(50));
      await secondHalf;
      controller.enqueue(new Uint8Array(50));
      controller.close();
    },
  });
  return { response: new Response(body, { headers: { 'content-type': 'image/webp', ...headers } }), second };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Each picture gets a new path, because a tile skips the download of an address it finds already
 * downloaded. The first call gives `t/1.jpg` and the file name `1.jpg`.
 */
let next = 0;
const picture = () => new GalleryPicture(`downloaded_assets/t/${++next}.jpg`, 'Picture', '', `${next}.jpg`);

describe('a grid cell while its picture loads', () => {
  it('shows the loaded bytes over the expected ones when the response tells its length', async () => {
    const { response, second } = halvedResponse({ 'content-length': '100' });
    vi.stubGlobal('fetch', async () => response);
    render(<GalleryTile index={0} picture={picture()} eager />);
    // 50 of 100 bytes make a fraction of 0.5, which the spinner multiplies by 100.
    await waitFor(() => expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50'));
    second();
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
  });

  it('spins without a value when the length is not told', async () => {
    const { response, second } = halvedResponse({});
    vi.stubGlobal('fetch', async () => response);
    render(<GalleryTile index={0} picture={picture()} eager />);
    const spinner = await screen.findByRole('progressbar');
    // Gives pending stream and promise work a turn before checking that no value has appeared.
    await new Promise((r) => setTimeout(r, 0));
    expect(spinner.hasAttribute('aria-valuenow')).toBe(false);
    second();
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
  });

  it('shows the error icon when the picture does not come', async () => {
    // `fetch` resolves on a 404 rather than rejecting, so this covers a refusal told only by the
    // status.
    vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
    render(<GalleryTile index={0} picture={picture()} eager />);
    expect(await screen.findByTestId('picture-error')).toBeTruthy();
  });
});

describe('a grid cell far below the screen', () => {
  it('holds its spinner still until it comes near, then starts its download', async () => {
    let comeNear!: () => void;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          // The tile reads nothing but `isIntersecting` from an entry, so the cast object needs no
          // other field.
          comeNear = () => callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
        }
        /**
         * Reports nothing by itself, so the cell stays far away until `comeNear` is called.
         */
        observe() {}
        disconnect() {}
      },
    );
    const fetch = vi.fn(async () => new Response(new Uint8Array(10), { headers: { 'content-type': 'image/webp' } }));
    vi.stubGlobal('fetch', fetch);
    render(<GalleryTile index={3} picture={picture()} eager={false} />);
    // Labels count from one, so index 3 is "Loading picture 4".
    const spinner = screen.getByRole('progressbar', { name: 'Loading picture 4' });
    expect(spinner.closest('[data-still]')).not.toBeNull();
    act(() => comeNear());
    expect(spinner.closest('[data-still]')).toBeNull();
    // The spinner turns as soon as the cell is near, but the download waits for a paint, hence the
    // wait here.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
  });
});
