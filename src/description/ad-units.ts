// The ad units of the description. Loading and showing ads build on these.

/** A unit of the ad network, named by its unit identifier. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

export class InterstitialUnit extends AdUnit {}

export class BannerUnit extends AdUnit {}

export class ExtraAdUnit extends AdUnit {}
