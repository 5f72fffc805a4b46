/*
 * Describes what the gallery can be showing, as read-only classes told apart with `instanceof`.
 * Each state lists its fields in `equalityList`, the values it is compared by. The states that
 * follow a first load carry the pictures along, so the grid stays up during a refresh, after its
 * failure and when the connection returns.
 */
import type { ValueRecord } from '../../platform/state/value-equality';
import type { GalleryPicture } from '../../description/records';

type Pictures = readonly GalleryPicture[];

export abstract class GalleryState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  /**
   * Without fields there is nothing to tell two apart, so the private constructor leaves this one
   * shared instance.
   */
  static readonly instance = new GalleryInitial();
  private constructor() {
    super();
  }
  equalityList() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();
  private constructor() {
    super();
  }
  equalityList() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  equalityList() {
    return [this.pictures];
  }
}

/**
 * Has no pictures, so the screen replaces the grid with the retry view; `GalleryRefreshError`
 * keeps the grid.
 */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equalityList() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  equalityList() {
    return [this.pictures];
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }
  equalityList() {
    return [this.title, this.message, this.pictures];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  equalityList() {
    return [this.pictures];
  }
}

/** The states the screen shows as a grid. */
export type PictureBearingState = GalleryLoaded | GalleryRefreshing | GalleryRefreshError | GalleryConnectionRestored;

/**
 * The compiler doesn't check this list against the union: a state added only there would end in
 * the screen's "Critical error" branch.
 */
export function isPictureBearing(state: GalleryState): state is PictureBearingState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  );
}
