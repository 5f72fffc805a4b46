import type { ValueRecord } from '../../platform/state/value-equality';
import { StateHolder } from '../../platform/state/state-holder';
import { trackActivity } from '../../platform/runtime/activity';
import type { LaunchNotice } from '../../description/records';
import type { LaunchNoticeStore } from './launch-notice-store';

/** The check of the stored flag has not finished yet. */
export class LaunchNoticeInitial implements ValueRecord {
  equalityList() {
    return [];
  }
}

/** The notice must be shown. */
export class LaunchNoticeVisible implements ValueRecord {
  constructor(readonly notice: LaunchNotice) {}
  equalityList() {
    return [this.notice];
  }
}

/** Nothing to show: accepted now or on an earlier start. */
export class LaunchNoticeHidden implements ValueRecord {
  equalityList() {
    return [];
  }
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeVisible | LaunchNoticeHidden;

export class LaunchNoticeController extends StateHolder<LaunchNoticeState> {
  constructor(
    private readonly store: LaunchNoticeStore,
    private readonly notice: LaunchNotice,
    initial: LaunchNoticeState = new LaunchNoticeInitial(),
  ) {
    super(initial);
    // A failed read is left to the app's uncaught-error handling.
    void this.checkLaunchNotice();
  }

  async checkLaunchNotice(): Promise<void> {
    const accepted = await trackActivity(() => this.store.read());
    if (this.isClosed) return;
    this.emit(accepted ? new LaunchNoticeHidden() : new LaunchNoticeVisible(this.notice));
  }

  /** Stores the flag first; a failed write leaves the state as it was. */
  async acceptLaunchNotice(): Promise<void> {
    await this.store.write();
    if (this.isClosed) return;
    this.emit(new LaunchNoticeHidden());
  }
}
