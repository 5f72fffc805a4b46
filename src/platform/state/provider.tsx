import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/**
 * Values made available to a subtree and found by their type (a class).
 * Each `Provide` creates its value lazily on first look-up and closes it
 * when it leaves the tree.
 */
type Key<T> = abstract new (...args: never[]) => T;

interface Slot {
  key: unknown;
  get(): unknown;
  parent: Slot | null;
}

const SlotContext = createContext<Slot | null>(null);

function keyName(key: unknown): string {
  return (key as Key<unknown>).name;
}

export function lookup<T>(slot: Slot | null, key: Key<T>): T {
  for (let s = slot; s; s = s.parent) if (s.key === key) return s.get() as T;
  throw new Error(`No provider of ${keyName(key)} above this element`);
}

export function useProvided<T>(key: Key<T>): T {
  return lookup(useContext(SlotContext), key);
}

/** Answers a look-up function bound to this position of the tree (for callbacks). */
export function useLookup(): <T>(key: Key<T>) => T {
  const slot = useContext(SlotContext);
  return (key) => lookup(slot, key);
}

interface ProvideProps<T> {
  type: Key<T>;
  /** Makes the value on first look-up. */
  create?: () => T;
  /** An existing value; the provider then does not close it. */
  value?: T;
  /** Whether the value is made when the provider mounts rather than on first look-up. */
  eager?: boolean;
  close?: (value: T) => void;
  children: ReactNode;
}

export function Provide<T>({ type, create, value, eager, close, children }: ProvideProps<T>) {
  const parent = useContext(SlotContext);
  const state = useRef<{ made: boolean; value?: T; slot?: Slot } | null>(null);
  if (!state.current) state.current = { made: false };
  const st = state.current;
  if (value !== undefined) {
    st.made = true;
    st.value = value;
  }
  if (!st.slot || st.slot.parent !== parent) {
    st.slot = {
      key: type,
      parent,
      get() {
        if (!st.made) {
          if (!create) throw new Error(`Provider of ${keyName(type)} has nothing to create`);
          st.value = create();
          st.made = true;
        }
        return st.value;
      },
    };
  }
  if (eager) st.slot.get();
  const owned = value === undefined;
  useEffect(
    () => () => {
      if (owned && st.made && st.value !== undefined) {
        const v = st.value;
        if (close) close(v);
        else (v as { close?: () => unknown }).close?.();
      }
      st.made = false;
      st.value = undefined;
    },
    [owned, close, st],
  );
  return <SlotContext.Provider value={st.slot}>{children}</SlotContext.Provider>;
}
