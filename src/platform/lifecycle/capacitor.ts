import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { LifecycleService } from './definitions';

/**
 * App pause and resume: the App plugin's `pause` and `resume` natively (the
 * app going to the background and coming back), page visibility on the web.
 * Not `appStateChange`: on iOS it reports every inactive moment (Control
 * Centre, a call, a system prompt), which is no pause.
 */
export class CapacitorLifecycle implements LifecycleService {
  onPause(listener: () => void): () => void {
    return Capacitor.isNativePlatform() ? listenToApp('pause', listener) : listenToVisibility('hidden', listener);
  }
  onResume(listener: () => void): () => void {
    return Capacitor.isNativePlatform() ? listenToApp('resume', listener) : listenToVisibility('visible', listener);
  }
}

function listenToApp(event: 'pause' | 'resume', listener: () => void): () => void {
  const handle = event === 'pause' ? App.addListener('pause', listener) : App.addListener('resume', listener);
  return () => void handle.then((h) => h.remove());
}

function listenToVisibility(state: DocumentVisibilityState, listener: () => void): () => void {
  const onChange = () => document.visibilityState === state && listener();
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
