// Process-wide values that are built on first read from other values they
// watch. When a watched value changes, everything built from it is dropped
// and built again on its next read; listeners hear of it so that views read
// anew.

export type ProviderBuild<T> = (ref: ProviderRef<T>) => T;

export interface ProviderRef<T> {
  /** Reads another provider and rebuilds this one whenever that one changes. */
  watch<U>(provider: Provider<U>): U;
  /** Reads another provider once, without depending on it. */
  read<U>(provider: Provider<U>): U;
  /** Replaces this provider's value from outside its build (a future that completed). */
  setSelf(value: T): void;
  /** Runs when this build's value is dropped. */
  onDispose(cleanup: () => void): void;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly build: ProviderBuild<T>,
  ) {}
}

export function provider<T>(name: string, build: ProviderBuild<T>): Provider<T> {
  return new Provider(name, build);
}

/** The state of a value that comes from a future. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const loading = { status: 'loading' } as const;

/**
 * A provider of a future's outcome: loading first, then its value or its
 * error. The outcome arrives in a task of its own, so that views draw the
 * loading state at least once, even for a load that fails at once.
 */
export function futureProvider<T>(name: string, load: (ref: Pick<ProviderRef<unknown>, 'watch' | 'read'>) => Promise<T>): Provider<AsyncValue<T>> {
  return provider(name, (ref) => {
    let future: Promise<T>;
    try {
      future = load(ref);
    } catch (error) {
      future = Promise.reject(error);
    }
    const settle = (value: AsyncValue<T>) => setTimeout(() => ref.setSelf(value), 0);
    future.then(
      (value) => settle({ status: 'data', value }),
      (error: unknown) => settle({ status: 'error', error }),
    );
    return loading;
  });
}

interface Element<T> {
  provider: Provider<T>;
  built: boolean;
  /** Bumped whenever the value is dropped, so that a late setSelf of an old build is ignored. */
  generation: number;
  value?: T;
  error?: { thrown: unknown };
  dependencies: Set<Element<unknown>>;
  dependents: Set<Element<unknown>>;
  cleanups: Array<() => void>;
  listeners: Set<() => void>;
}

export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element<unknown>>();
  private readonly builds = new Map<Provider<unknown>, ProviderBuild<unknown>>();

  /** Gives a provider the build that this container uses for it (the app root's values). */
  install<T>(target: Provider<T>, build: ProviderBuild<T>): void {
    this.builds.set(target as Provider<unknown>, build as ProviderBuild<unknown>);
    const element = this.elements.get(target as Provider<unknown>);
    if (element) this.invalidate(element);
  }

  read<T>(target: Provider<T>): T {
    return this.get(this.element(target));
  }

  /** Drops a provider's value and reads it anew (its load runs again). */
  refresh<T>(target: Provider<T>): T {
    this.invalidate(this.element(target));
    return this.read(target);
  }

  /** Hears every change of the provider's value; answers the function that stops. */
  listen<T>(target: Provider<T>, listener: () => void): () => void {
    const element = this.element(target);
    element.listeners.add(listener);
    return () => element.listeners.delete(listener);
  }

  dispose(): void {
    for (const element of this.elements.values()) this.drop(element);
    this.elements.clear();
  }

  private element<T>(target: Provider<T>): Element<T> {
    let element = this.elements.get(target as Provider<unknown>) as Element<T> | undefined;
    if (!element) {
      element = {
        provider: target,
        built: false,
        generation: 0,
        dependencies: new Set(),
        dependents: new Set(),
        cleanups: [],
        listeners: new Set(),
      };
      this.elements.set(target as Provider<unknown>, element as Element<unknown>);
    }
    return element;
  }

  private get<T>(element: Element<T>): T {
    if (!element.built) this.build(element);
    if (element.error) throw element.error.thrown;
    return element.value as T;
  }

  private build<T>(element: Element<T>): void {
    const generation = element.generation;
    const ref: ProviderRef<T> = {
      watch: (other) => {
        const dependency = this.element(other);
        element.dependencies.add(dependency as Element<unknown>);
        dependency.dependents.add(element as Element<unknown>);
        return this.get(dependency);
      },
      read: (other) => this.read(other),
      setSelf: (value) => {
        if (element.generation !== generation || !element.built) return;
        if (!element.error && Object.is(element.value, value)) return;
        element.value = value;
        element.error = undefined;
        this.changed(element);
      },
      onDispose: (cleanup) => element.cleanups.push(cleanup),
    };
    element.built = true;
    const build = (this.builds.get(element.provider as Provider<unknown>) ?? element.provider.build) as ProviderBuild<T>;
    try {
      element.value = build(ref);
      element.error = undefined;
    } catch (thrown) {
      element.value = undefined;
      element.error = { thrown };
    }
  }

  /** Drops the value and everything built from it; their listeners read anew. */
  private invalidate(element: Element<unknown>): void {
    const wasBuilt = element.built;
    this.drop(element);
    if (wasBuilt) this.changed(element);
  }

  private changed(element: Element<unknown>): void {
    for (const dependent of [...element.dependents]) this.invalidate(dependent);
    for (const listener of [...element.listeners]) listener();
  }

  private drop(element: Element<unknown>): void {
    if (!element.built) return;
    element.built = false;
    element.generation++;
    for (const dependency of element.dependencies) dependency.dependents.delete(element);
    element.dependencies.clear();
    const cleanups = element.cleanups.splice(0);
    for (const cleanup of cleanups) cleanup();
    element.value = undefined;
    element.error = undefined;
  }
}
