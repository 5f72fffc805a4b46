import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ProviderContainer, type Provider } from './provider-container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * Hosts a provider container for the subtree: a new one, or the given one
 * (a dialog shown over a page shares the page's container).
 */
export function ProviderScope({ container, children }: { container?: ProviderContainer; children: ReactNode }) {
  const [own] = useState(() => container ?? new ProviderContainer());
  return <ContainerContext.Provider value={container ?? own}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this element');
  return container;
}

/** Reads a provider's value and rebuilds whenever it changes. */
export function useWatch<T>(target: Provider<T>): T {
  const container = useProviderContainer();
  return useSyncExternalStore(
    (onChange) => container.listen(target, onChange),
    () => container.read(target),
    // The build renders the start page's first frame on the server too.
    () => container.read(target),
  );
}
