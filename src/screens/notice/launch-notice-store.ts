import { readPreferenceBool, writePreferenceBool } from '../../platform/preferences/typed';
import { getPlatform, type PreferencesStore } from '../../platform';

const shownKey = 'launchNoticeShown';

/** Whether the launch notice has been accepted on this installation. */
export class LaunchNoticeStore {
  constructor(private readonly preferences: () => Promise<PreferencesStore> = () => getPlatform().preferences()) {}

  /** An absent flag counts as not accepted. */
  async read(): Promise<boolean> {
    const store = await this.preferences();
    return (await readPreferenceBool(store, shownKey)) ?? false;
  }

  async write(): Promise<void> {
    const store = await this.preferences();
    await writePreferenceBool(store, shownKey, true);
  }
}
