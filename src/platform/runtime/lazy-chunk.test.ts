/*
 * Plays scripted outcomes through a `LazyChunk` and notes the address of each attempt, which tells
 * a plain load from a retry under a new address. The set of failed chunks is static, so
 * `retryFailed` acts on every failed instance and not just on the one under test. A separate table
 * checks how the address is read from an error message.
 */
import { describe, expect, it } from 'vitest';
import { chunkAddressOf, LazyChunk } from './lazy-chunk';

const chunk = 'http://localhost:3000/assets/about-screen-C_jKkMBZ.js';
const failedFetch = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A chunk whose loads answer in turn from `outcomes`; it notes each address asked for. */
function scripted(outcomes: Array<'ok' | Error>) {
  const asked: string[] = [];
  const next = (address: string) => {
    asked.push(address);
    const outcome = outcomes.shift();
    return outcome === 'ok' ? Promise.resolve({ loadedFrom: address }) : Promise.reject(outcome);
  };
  // The ordinary loader is noted as `plain`; the second function receives the failed address with
  // its retry suffix.
  return { asked, chunk: new LazyChunk(() => next('plain'), next) };
}

async function settle() {
  await new Promise((r) => setTimeout(r, 0));
}

describe('lazy chunk', () => {
  it('keeps a failure for its renderer until asked anew, then loads under a new address each time', async () => {
    const { asked, chunk: lazy } = scripted([failedFetch(chunk), failedFetch(`${chunk}?retry=1`), 'ok']);
    const first = lazy.get();
    await expect(first).rejects.toThrow(/Failed to fetch/);
    // A render after the failure sees it (and shows an error) rather than loading again.
    expect(lazy.get()).toBe(first);
    // Drops the kept promise, so the next `get` starts a second attempt.
    LazyChunk.retryFailed();
    await expect(lazy.get()).rejects.toThrow(/retry=1/);
    // The chunk has failed again, so this prefetch drops the promise and starts the third attempt.
    // The second error named an address ending in `?retry=1`, but the query is cut off before the
    // address is kept, so the next one ends in `?retry=2` alone.
    lazy.prefetch();
    expect(await lazy.get()).toEqual({ loadedFrom: `${chunk}?retry=2` });
    expect(asked).toEqual(['plain', `${chunk}?retry=1`, `${chunk}?retry=2`]);
    // Loaded once, it stays loaded.
    const loaded = lazy.get();
    lazy.prefetch();
    LazyChunk.retryFailed();
    expect(lazy.get()).toBe(loaded);
    expect(asked).toHaveLength(3);
  });

  it('loads the same way again when the failure names no address', async () => {
    const { asked, chunk: lazy } = scripted([new TypeError('Importing a module script failed.'), 'ok']);
    await expect(lazy.get()).rejects.toThrow();
    // With no address to put a suffix on, the retry goes through the ordinary loader.
    lazy.prefetch();
    await lazy.get();
    expect(asked).toEqual(['plain', 'plain']);
  });

  it('keeps a failed prefetch quiet and lets the next visit try again', async () => {
    const { asked, chunk: lazy } = scripted([failedFetch(chunk), 'ok']);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    lazy.prefetch();
    // Unhandled rejections are reported after the microtasks have run, so one timer turn lets a
    // stray one arrive before the listener is removed.
    await settle();
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
    lazy.prefetch();
    expect(await lazy.get()).toEqual({ loadedFrom: `${chunk}?retry=1` });
    expect(asked).toHaveLength(2);
  });
});

describe('the address a failed import names', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['Firefox', `error loading dynamically imported module: ${chunk}`, chunk],
    ['a retried address, without its query', `Failed to fetch dynamically imported module: ${chunk}?retry=3`, chunk],
    ['another origin', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js', undefined],
    ['no address', 'Importing a module script failed.', undefined],
  ])('%s', (_name, message, address) => {
    expect(chunkAddressOf(new TypeError(message), 'http://localhost:3000/')).toBe(address);
  });
});
