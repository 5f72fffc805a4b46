/*
 * Checks what is on screen at each stage of a lazy view's loading, from the fallback to the picked
 * component. Each case makes its own chunk from a hand-written loader, and `viewOf` mounts the
 * view under a Suspense boundary whose fallback is told apart by its text.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyChunk } from '../runtime/lazy-chunk';
import { lazyView } from './lazy-view';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

function viewOf(chunk: LazyChunk<{ Greeting: typeof Greeting }>, atOnce = true) {
  const View = lazyView(chunk, (m) => m.Greeting, { atOnce });
  return (
    <Suspense fallback={<p>Loading</p>}>
      <View name="Ada" />
    </Suspense>
  );
}

describe('a lazy view', () => {
  it('renders in the same commit as its parent once its chunk was fetched ahead', async () => {
    const chunk = new LazyChunk(() => Promise.resolve({ Greeting }));
    chunk.prefetch();
    await chunk.get();
    expect(chunk.loaded).toEqual({ Greeting });
    // Read synchronously after the render, with no await between, so a fallback committed first
    // would show up here as "Loading".
    const seen: string[] = [];
    render(viewOf(chunk));
    seen.push(document.body.textContent ?? '');
    expect(seen).toEqual(['Hello Ada']);
  });

  it('without atOnce, shows its stand-in first even when the chunk is there', async () => {
    const chunk = new LazyChunk(() => Promise.resolve({ Greeting }));
    await chunk.get();
    render(viewOf(chunk, false));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('shows the fallback while its chunk loads, then the view', async () => {
    // Assigned when the loader runs, which the first render brings about through `chunk.get()`;
    // calling it before then would fail.
    let arrive!: (m: { Greeting: typeof Greeting }) => void;
    const chunk = new LazyChunk(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    render(viewOf(chunk));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(chunk.loaded).toBeUndefined();
    await act(async () => arrive({ Greeting }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
