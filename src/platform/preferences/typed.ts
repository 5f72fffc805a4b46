import type { PreferencesStore } from '..';

/** The bool stored under the key, or undefined when the key is absent. */
export function readPreferenceBool(store: PreferencesStore, key: string): Promise<boolean | undefined> {
  return store.getBool(key);
}

export function writePreferenceBool(store: PreferencesStore, key: string, value: boolean): Promise<void> {
  return store.setBool(key, value);
}
