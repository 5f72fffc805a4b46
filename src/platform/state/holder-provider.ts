import { provider, type Provider, type ProviderRef } from './provider-container';

/** What a state holder offers (method syntax: a holder of any state fits). */
interface Holder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  close(): Promise<void>;
}

/** A state holder kept in a provider container: the holder itself, and its current state as a value to watch. */
export interface HolderProvider<H extends Holder<unknown>> {
  readonly holder: Provider<H>;
  readonly state: Provider<H['state']>;
}

/** `create` may read and watch other providers; the holder itself is made once per build. */
export function holderProvider<H extends Holder<unknown>>(
  name: string,
  create: (ref: Pick<ProviderRef<unknown>, 'read' | 'watch'>) => H,
): HolderProvider<H> {
  const holder = provider<H>(`${name} holder`, (ref) => {
    const made = create(ref);
    ref.onDispose(() => void made.close());
    return made;
  });
  const state = provider<H['state']>(name, (ref) => {
    const made = ref.watch(holder);
    ref.onDispose(made.subscribe((next) => ref.setSelf(next)));
    return made.state;
  });
  return { holder, state };
}
