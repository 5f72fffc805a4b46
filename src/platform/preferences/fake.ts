/*
 * Keeps preferences as strings in a public map, booleans included, so a test can seed or inspect
 * them directly.
 */
import type { PreferencesStore } from './definitions';

/** In-memory store for tests; `failWrites` makes every write fail. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  async getBool(key: string) {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }
  async setBool(key: string, value: boolean) {
    // Thrown before the map is touched, so the old value survives; the caller sees a rejected
    // promise.
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, String(value));
  }
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, value);
  }
}
