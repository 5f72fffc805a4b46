import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import type { DeviceInfoService, RuntimePlatform } from '../../platform';
import { e2eScenarioKeys } from '../../platform/e2e/contract';

// Scenarios the e2e build can be started in, chosen by a test before the app
// loads (localStorage). Only the e2e flavour imports this.

/** A hub receiver whose interception fails, to show that a failed navigation still goes on. */
export function installE2eScenarios(): void {
  if (localStorage.getItem(e2eScenarioKeys.failIntercept) === '1') {
    AnalyticsHub.instance.add({
      intercept: async () => {
        throw new Error('interception failed (test scenario)');
      },
      onNavigation: () => {},
    });
  }
}

/** The device layer as a phone of another system would answer ('ios' | 'android'), when a test asks. */
export function deviceForScenario(device: DeviceInfoService): DeviceInfoService {
  const forced = localStorage.getItem(e2eScenarioKeys.platform) as RuntimePlatform | null;
  if (forced !== 'ios' && forced !== 'android') return device;
  const level = Number(localStorage.getItem(e2eScenarioKeys.androidSdkLevel) ?? '34');
  return {
    platform: () => forced,
    preferredLocales: () => device.preferredLocales(),
    androidSdkLevel: async () => (forced === 'android' ? level : undefined),
  };
}
