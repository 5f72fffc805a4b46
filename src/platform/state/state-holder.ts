import { useSyncExternalStore } from 'react';
import { valueEquals } from './value-equality';

export type StateListener<S> = (state: S) => void;

/**
 * One current state, events as method calls, every new state pushed to the
 * listeners. A state equal to the current one is dropped once a first state
 * has been emitted.
 */
export class StateHolder<S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error('A state was emitted after the holder was closed');
    if (this.emittedOnce && valueEquals(next, this.current)) return;
    this.emittedOnce = true;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  /** Listens to future states; answers the function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A holder that anyone may emit on (for records without events of their own). */
export class ValueHolder<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}

/** Reads a holder's state in a component and rebuilds on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
