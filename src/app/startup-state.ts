/*
 * Holds the default settings and the pending preferences store that a start carries into the
 * screen tree.
 */
import { getPlatform, type PreferencesStore } from '../platform';
import type { ValueRecord } from '../platform/state/value-equality';

export class DefaultSettings implements ValueRecord {
  constructor(
    readonly flag = false,
    readonly texts: readonly string[] = ['', '', '', '', '', ''],
    readonly extraA: unknown = undefined,
    readonly extraB: unknown = undefined,
  ) {}
  equalityList() {
    // The texts are spread into the list, so the defaults give 1 + 6 + 2 = 9 entries.
    return [this.flag, ...this.texts, this.extraA, this.extraB];
  }
}

/** Made before the configuration: creating it starts opening the preferences store. */
export class StartupState {
  readonly defaults = new DefaultSettings();
  readonly preferences: { future: Promise<PreferencesStore> };
  readonly empty = { value: {} };
  constructor() {
    // The platform is looked up during construction, so an override has to be in place before.
    this.preferences = { future: getPlatform().preferences() };
  }
}
