import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DeviceInfoService, LifecycleService, RuntimePlatform } from '../definitions';

export class CapacitorDeviceInfo implements DeviceInfoService {
  platform(): RuntimePlatform {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  }
  preferredLocales(): readonly string[] {
    if (typeof navigator === 'undefined') return [];
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  }
}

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
