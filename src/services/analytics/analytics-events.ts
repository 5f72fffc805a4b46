import { getPlatform, type AnalyticsStatus } from '../../platform';
import { AnalyticsHub, type Continuation } from './analytics-hub';
import type { PageDescription } from '../../description/records';

/** Logs one analytics event; nobody waits for or looks at the status. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus> {
  return getPlatform().analyticsAgent.logEvent(name, parameters);
}

/**
 * The wrapper the navigation gate puts around each continuation: logs the
 * navigation, tells every receiver in order, then navigates.
 */
export function reportNavigation(page: PageDescription, continuation: Continuation): Continuation {
  return () => {
    void logAnalyticsEvent('v3-navigation', { to: page.typeName });
    const receivers = AnalyticsHub.instance.receivers;
    const length = receivers.length;
    for (let i = 0; i < receivers.length; i++) {
      if (receivers.length !== length) throw new Error('The receiver list changed while the receivers were being notified');
      receivers[i].onNavigation(page);
    }
    if (receivers.length !== length) throw new Error('The receiver list changed while the receivers were being notified');
    continuation();
  };
}
