/*
 * Joins the generated description with the settings into the one record that the app root, the
 * start of the services and the build pass work from. Each call makes a new record with its own
 * identity object, so callers that must share state have to pass the same record on.
 */
import { settings } from '../description/settings';
import { dashboardRoute } from '../description/routes';
import { AppConfig, AppIdentityRecord, CrashReportingConfig, GeneratorTriple } from '../description/app-config';
import * as description from './generated/app-description';

/** Copies the generated description into the configuration record, once. */
export function buildAppConfig(): AppConfig {
  const pages = description.pageEntries();
  const theme = description.appTheme();
  const bannerUnits = description.bannerUnits();
  const interstitialUnits = description.interstitialUnits();
  const drawer = description.drawer();
  const extraAdUnits = description.extraAdUnits();
  const reporting = description.reportingEndpoint();
  // AppRoot attaches this very object to the identity holder, so it starts with neutral values and
  // just the package name filled in.
  const identity = new AppIdentityRecord(false, 0, 0, settings.packageName, '');
  // The start route is looked up in a table built from the pages, so it has to be the route of one
  // of them.
  return new AppConfig({
    title: description.appTitle,
    appVersion: description.appVersion,
    versionCode: description.versionCode,
    packageName: settings.packageName,
    builderVersion: description.builderVersion,
    pages,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    defaultInterstitialDelay: 120000,
    generatorFlagA: true,
    generatorTriple: new GeneratorTriple(0, 0, false),
    launchNotice: description.launchNotice,
    startRoute: dashboardRoute,
    reporting,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    iosAnalyticsKey: settings.iosAnalyticsKey,
    identity,
    crashReporting: new CrashReportingConfig(settings.accountId, settings.sentryDsn),
    environment: 'production',
    projectId: settings.projectId,
    selectorSettings: undefined,
    generatorFlagB: true,
  });
}
