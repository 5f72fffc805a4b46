import { startAdSdk } from './start-ad-sdk';

/** An ad unit of a kind this app configures none of. */
export interface ExtraAdUnit {
  readonly adUnitId: string;
  startAdNetwork(): Promise<boolean>;
  /** Prepares the unit; started without waiting. */
  setUp(): Promise<void>;
}

/** The configured extra units, made ready for the start; they have nothing to set up. */
export function extraAdUnitFrom(adUnitId: string): ExtraAdUnit {
  return { adUnitId, startAdNetwork: startAdSdk, setUp: async () => {} };
}

export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];
}

let registry: ExtraAdUnitRegistry | undefined;

export function extraAdUnitRegistry(): ExtraAdUnitRegistry {
  return (registry ??= new ExtraAdUnitRegistry());
}

/** Tests start with an empty registry. */
export function resetExtraAdUnitRegistryForTests(): void {
  registry = undefined;
}
