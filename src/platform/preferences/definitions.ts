/** Key-value preferences store (typed access; an absent key stays absent). */
export interface PreferencesStore {
  /** The stored truth value, or absent when the key holds none. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Stores a truth value under the key. */
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored text, or absent. */
  getString(key: string): Promise<string | undefined>;
  /** Stores a text under the key. */
  setString(key: string, value: string): Promise<void>;
}
