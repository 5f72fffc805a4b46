import type { ValueRecord } from '../../platform/state/value-equality';
import type { GamificationConfig } from './gamification-config';

export abstract class GamificationState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

/** Nothing to show: the first state, and the state of an absent or disabled description. */
export class GamificationEmpty extends GamificationState {
  equalityList() {
    return [];
  }
}

/** A description to show on the pages it lists. */
export class GamificationLoaded extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }
  equalityList() {
    return [this.config];
  }
}
