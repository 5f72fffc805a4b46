import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { LifecycleService } from './definitions';

/** App pause and resume: Capacitor's app state natively, page visibility on the web. */
export class CapacitorLifecycle implements LifecycleService {
  onPause(listener: () => void): () => void {
    return this.listen((active) => !active && listener());
  }
  onResume(listener: () => void): () => void {
    return this.listen((active) => active && listener());
  }
  private listen(fn: (active: boolean) => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const h = App.addListener('appStateChange', ({ isActive }) => fn(isActive));
      return () => void h.then((x) => x.remove());
    }
    const onVis = () => fn(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVis);
    return () => document.removeEventListener('visibilitychange', onVis);
  }
}
