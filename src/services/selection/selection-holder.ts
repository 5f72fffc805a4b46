import type { PreferencesStore } from '../../platform';
import { StateHolder } from '../../platform/state/state-holder';
import { MissingSelectorSettings, type SelectableItem, type SelectorSettings } from './item-source';

/**
 * The item chosen of one kind, or none. Made, it starts its initial load at
 * once without being waited for; a load that fails leaves the selection at
 * none, and is never an uncaught error.
 */
export class SelectionHolder extends StateHolder<SelectableItem | undefined> {
  constructor(
    private readonly readSettings: () => SelectorSettings | undefined,
    /** Kept for what a selection may store; nothing reads it yet. */
    readonly preferences: Promise<PreferencesStore>,
  ) {
    super(undefined);
    // Unused, the store's future must not end as an unhandled rejection.
    preferences.catch(() => {});
    void this.loadInitial();
  }

  select(item: SelectableItem): void {
    if (!this.isClosed) this.emit(item);
  }

  private async loadInitial(): Promise<void> {
    try {
      await Promise.resolve();
      if (!this.readSettings()) throw new MissingSelectorSettings();
    } catch {
      if (!this.isClosed) this.emit(undefined);
    }
  }
}
