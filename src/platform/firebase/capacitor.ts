import type { FirebaseCore } from './definitions';

/**
 * Firebase on the phones: the native SDK starts the default app itself from
 * the phone project's Google service file (google-services.json,
 * GoogleService-Info.plist); the start here asks it for that app. Without the
 * file there is none, and the start fails.
 */
export class NativeFirebaseCore implements FirebaseCore {
  async initializeApp(): Promise<void> {
    // Off the start path: the plugin loads only when Firebase starts.
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    const { name } = await FirebaseApp.getName();
    if (!name) throw new Error('Firebase: no default app (the phone project holds no Google service file)');
  }
}
