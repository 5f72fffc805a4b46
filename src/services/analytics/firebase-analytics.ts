import { AnalyticsHub, type NavigationReceiver } from './analytics-hub';
import { readPreferenceBool } from '../../platform/preferences/typed';
import { getPlatform } from '../../platform';
import { devLog } from '../../platform/runtime/log';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Whether Firebase Analytics may record; an absent preference means yes. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const store = await getPlatform().preferences();
  return (await readPreferenceBool(store, firebaseAnalyticsEnabledKey)) ?? true;
}

/**
 * The hub's Firebase Analytics member. It never takes a navigation, and it
 * records nothing of its own: navigations already go to the analytics agent.
 */
export class FirebaseAnalyticsReceiver implements NavigationReceiver {
  private static shared: FirebaseAnalyticsReceiver | undefined;
  static get instance(): FirebaseAnalyticsReceiver {
    return (FirebaseAnalyticsReceiver.shared ??= new FirebaseAnalyticsReceiver());
  }
  static resetForTests(): void {
    FirebaseAnalyticsReceiver.shared = undefined;
  }

  /** True until the stored preference has been read. */
  enabled = true;
  /** Settles once the preference has been read (tests wait for it). */
  readonly enabledRead: Promise<void>;

  private constructor() {
    this.enabledRead = readAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigation(): void {}
}

/** The Firebase start succeeded: its receiver joins the hub, last. */
export function onFirebaseStarted(): void {
  AnalyticsHub.instance.add(FirebaseAnalyticsReceiver.instance);
}

/** The Firebase start failed: the app runs on without its receiver. */
export function onFirebaseStartFailed(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}
