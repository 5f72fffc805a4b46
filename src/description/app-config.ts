import type { Theme } from '@mui/material/styles';
import type { BannerUnit, ExtraAdUnit, InterstitialUnit } from './ad-units';
import type { ReportingEndpoint } from './reporting-endpoint';
import type { DrawerConfig, LaunchNotice, PageEntry } from './records';

export class GeneratorTriple {
  constructor(
    readonly first = 0,
    readonly second = 0,
    readonly flag = false,
  ) {}
}

/**
 * Handed once to the shared identity holder at start.
 * Carried by the description; nothing in this app reads `firstCount`, `secondCount`, `androidId`, `iosId`.
 */
export class AppIdentityRecord {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly androidId: string,
    readonly iosId: string,
  ) {}
}

export class CrashReportingConfig {
  constructor(
    /** The builder account number, the scope's user id. */
    readonly userId: string,
    /** The DSN: its public key is a secret. */
    readonly dsn: string,
  ) {}
}

export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`The ${field} is set once: it was set twice, or read before it was set`);
    this.name = 'LateInitializationError';
  }
}

/** Holds the identity record, set at most once. */
export class AppIdentityHolder {
  private static shared: AppIdentityHolder | undefined;
  static get instance(): AppIdentityHolder {
    return (AppIdentityHolder.shared ??= new AppIdentityHolder());
  }
  static resetForTests(): void {
    AppIdentityHolder.shared = undefined;
  }

  private record: AppIdentityRecord | undefined;

  attach(record: AppIdentityRecord): void {
    if (this.record) throw new LateInitializationError('identity');
    this.record = record;
  }

  /** Runs after each frame of the page frames; with this app's values it only reads the record. */
  afterFrame(): void {
    if (!this.record) throw new LateInitializationError('identity');
  }
}

export interface AppConfigFields {
  title: string;
  appVersion: string;
  versionCode: number;
  packageName: string;
  builderVersion: string;
  pages: readonly PageEntry[];
  theme: Theme;
  drawer: DrawerConfig;
  interstitialUnits: readonly InterstitialUnit[];
  bannerUnits: readonly BannerUnit[];
  extraAdUnits: readonly ExtraAdUnit[];
  defaultInterstitialDelay: number;
  generatorFlagA: boolean;
  generatorTriple: GeneratorTriple;
  launchNotice: LaunchNotice;
  startRoute: string;
  reporting: ReportingEndpoint;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  identity: AppIdentityRecord;
  crashReporting: CrashReportingConfig;
  environment: string;
  projectId: string;
  selectorSettings: unknown;
  generatorFlagB: boolean;
}

/**
 * The one configuration record, filled once at start-up and never changed.
 * Carried by the description; nothing in this app reads `generatorFlagA`, `generatorTriple`, `environment`, `generatorFlagB`.
 */
export class AppConfig implements AppConfigFields {
  readonly title!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly packageName!: string;
  readonly builderVersion!: string;
  readonly pages!: readonly PageEntry[];
  readonly theme!: Theme;
  readonly drawer!: DrawerConfig;
  readonly interstitialUnits!: readonly InterstitialUnit[];
  readonly bannerUnits!: readonly BannerUnit[];
  readonly extraAdUnits!: readonly ExtraAdUnit[];
  readonly defaultInterstitialDelay!: number;
  readonly generatorFlagA!: boolean;
  readonly generatorTriple!: GeneratorTriple;
  readonly launchNotice!: LaunchNotice;
  readonly startRoute!: string;
  readonly reporting!: ReportingEndpoint;
  readonly androidAnalyticsKey!: string;
  readonly iosAnalyticsKey!: string;
  readonly identity!: AppIdentityRecord;
  readonly crashReporting!: CrashReportingConfig;
  readonly environment!: string;
  readonly projectId!: string;
  /** The language and currency selectors' settings; this app's description sets none. */
  readonly selectorSettings!: unknown;
  readonly generatorFlagB!: boolean;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
