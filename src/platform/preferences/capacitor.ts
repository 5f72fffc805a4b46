/*
 * Stores typed preferences through a plugin that holds only strings, so booleans are written as
 * 'true' or 'false' and parsed on reading. One store is created on first request and shared.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './definitions';

/** The preferences store over Capacitor Preferences (localStorage on the web). */
export class CapacitorPreferencesStore implements PreferencesStore {
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    // Other text, such as 'yes' saved through setString, counts as absent, not as false.
    return undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // Only a missing value becomes undefined; an empty string is kept.
    return value ?? undefined;
  }
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}

let shared: Promise<PreferencesStore> | null = null;

/** The shared store instance, handed out asynchronously as on the phone. */
export function capacitorPreferences(): Promise<PreferencesStore> {
  if (!shared) shared = Promise.resolve(new CapacitorPreferencesStore());
  return shared;
}
