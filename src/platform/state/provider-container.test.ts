/*
 * Exercises the container with small providers: building on first read, rebuilding along watch
 * links, futures that settle later and builds replaced by `install`. Each test makes its own
 * `ProviderContainer`, so no built value carries over. Links between providers come into being
 * only when a build runs, which is why the tests read a provider before they change what it
 * depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { holderProvider } from './holder-provider';
import { futureProvider, provider, ProviderContainer } from './provider-container';
import { ValueHolder } from './state-holder';

describe('provider container', () => {
  it('builds a value on its first read and keeps it', () => {
    const build = vi.fn(() => ({ made: true }));
    const made = provider('made', build);
    const container = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    const first = container.read(made);
    expect(container.read(made)).toBe(first);
    expect(build).toHaveBeenCalledOnce();
  });

  it('rebuilds what watches a holder when the holder emits, and tells the listeners', async () => {
    const selection = holderProvider('selection', () => new ValueHolder<string | undefined>(undefined));
    const label = provider('label', (ref) => `selected: ${ref.watch(selection.state) ?? 'none'}`);
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(label, listener);
    // This read builds `label` and links it to the selection. `listen` alone builds nothing, so
    // without the read the `set` below would not reach the listener.
    expect(container.read(label)).toBe('selected: none');
    container.read(selection.holder).set('de');
    // The listener is told without a value; `label` has merely been dropped here and is built
    // again by the read that follows.
    expect(listener).toHaveBeenCalledOnce();
    expect(container.read(label)).toBe('selected: de');
  });

  it('a future provider is loading first, then holds the value or the error; a refresh loads again', async () => {
    let fail = false;
    const load = vi.fn(async () => {
      if (fail) throw new Error('no list');
      return ['a'];
    });
    const list = futureProvider('list', load);
    const container = new ProviderContainer();
    expect(container.read(list)).toEqual({ status: 'loading' });
    // The outcome is stored from a zero timeout, so it takes some polling to see it. These reads
    // find the provider built and start no further load.
    await vi.waitFor(() => expect(container.read(list)).toEqual({ status: 'data', value: ['a'] }));
    fail = true;
    expect(container.refresh(list)).toEqual({ status: 'loading' });
    await vi.waitFor(() => expect(container.read(list)).toMatchObject({ status: 'error' }));
    // One load for the first read and one for the refresh.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a future provider whose source fails to build ends in that error', async () => {
    const source = provider<string>('source', () => {
      throw new Error('no settings');
    });
    const list = futureProvider('list', async (ref) => ref.watch(source).split(','));
    const container = new ProviderContainer();
    expect(() => container.read(source)).toThrow('no settings');
    // `watch` throws the source's error inside an async function, which turns it into a rejection,
    // so this read still answers loading instead of throwing.
    expect(container.read(list)).toEqual({ status: 'loading' });
    await vi.waitFor(() => expect(container.read(list)).toEqual({ status: 'error', error: new Error('no settings') }));
  });

  it('ignores the outcome of a load that a refresh has replaced', async () => {
    const pending: Array<(v: string) => void> = [];
    const slow = futureProvider('slow', () => new Promise<string>((resolve) => pending.push(resolve)));
    const container = new ProviderContainer();
    container.read(slow);
    // Dropping the first build raises the generation, so `pending[0]` now belongs to a build whose
    // `setSelf` is ignored.
    container.refresh(slow);
    pending[1]('new');
    await vi.waitFor(() => expect(container.read(slow)).toEqual({ status: 'data', value: 'new' }));
    pending[0]('old');
    await Promise.resolve();
    expect(container.read(slow)).toEqual({ status: 'data', value: 'new' });
  });

  it('an installed build replaces the provider’s own, and what was built from the old one', () => {
    const settings = provider<string | undefined>('settings', () => undefined);
    const shown = provider('shown', (ref) => ref.watch(settings) ?? 'absent');
    const container = new ProviderContainer();
    expect(container.read(shown)).toBe('absent');
    // `settings` is already built, so the install drops it and, through the watch link, `shown` as
    // well.
    container.install(settings, () => 'de,en');
    expect(container.read(shown)).toBe('de,en');
  });
});
