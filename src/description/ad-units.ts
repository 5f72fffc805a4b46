// The ad units of the description, named by their identifiers. The ad services
// make their own units (with the load state of their ads) from these.

/** A unit of the ad network, named by its unit identifier. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

export class InterstitialUnit extends AdUnit {}

export class BannerUnit extends AdUnit {}

export class ExtraAdUnit extends AdUnit {}
