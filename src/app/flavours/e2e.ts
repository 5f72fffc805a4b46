import type { Platform } from '../../platform/index';
import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/web';
import { recordingCrashTransport, type RecordedCrashEvent } from '../../platform/crash/recording-transport';
import { SentryCrashReporter } from '../../platform/crash/sentry';
import { createPlatform as createProduction } from './production';
import { FakeFirebaseCore, type FirebaseOutcome } from '../../platform/firebase/web';
import { RecordingOrientation } from '../../platform/orientation/capacitor';
import { RecordingUrlLauncher } from '../../platform/url-launcher/capacitor';
import { e2eRecorders } from './e2e-recorders';
import { ScriptedWallpaperChannel } from '../../platform/wallpaper/capacitor';
import { deviceForScenario, installE2eScenarios } from './e2e-scenarios';

/** Set before the app loads to make the Firebase start fail: 'fail' (default 'ok'). */
const firebaseOutcomeKey = 'tarnvello.e2e.firebase';

// The e2e build: production layers, with recorders where tests must observe
// what the app asked of the device. Tests read them from window.__tarnvello.
export function createPlatform(): Platform {
  const urlLauncher = new RecordingUrlLauncher();
  const orientation = new RecordingOrientation();
  const analyticsAgent = new RecordingAnalyticsAgent();
  const crashEvents: RecordedCrashEvent[] = [];
  const crashOptions: { release?: string; sampleRate?: number; dsnSet?: boolean } = {};
  const crash = new SentryCrashReporter({
    transport: recordingCrashTransport((event) => crashEvents.push(event)),
    adjustOptions: (options) => {
      // Keep what the app configured for the tests to check, then let every
      // event through so that a single reported error is always seen.
      crashOptions.release = options.release;
      crashOptions.sampleRate = options.sampleRate;
      crashOptions.dsnSet = !!options.dsn;
      options.sampleRate = 1;
    },
  });
  const firebase = new FakeFirebaseCore(
    (): FirebaseOutcome => (localStorage.getItem(firebaseOutcomeKey) === 'fail' ? 'fail' : 'ok'),
  );
  const wallpaper = new ScriptedWallpaperChannel();
  installE2eScenarios();
  Object.assign(e2eRecorders, { urlLauncher, orientation, analytics: analyticsAgent, crashEvents, crashOptions, firebase, wallpaper });
  const production = createProduction();
  const device = deviceForScenario(production.device);
  return { ...production, device, urlLauncher, orientation, analyticsAgent, crash, firebase, wallpaper };
}
