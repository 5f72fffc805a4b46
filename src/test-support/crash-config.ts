import type { CrashReportingAppFields } from '../services/crash/crash-options';

/** The configuration fields crash reporting reads, as tests use them. */
export const testCrashConfig: CrashReportingAppFields = {
  packageName: 'com.example.gallery',
  appVersion: '1.5.5',
  versionCode: 5286,
  builderVersion: '2.50.1',
  crashReporting: { userId: '482913', dsn: 'https://publickey@sentry.invalid/1' },
};
