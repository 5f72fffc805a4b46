/*
 * Answers device questions from Capacitor and the browser's navigator; the platform answer also
 * decides whether the SDK level is looked up at all.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfoService, RuntimePlatform } from './definitions';

/** Capacitor's platform natively, the browser's languages. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  platform(): RuntimePlatform {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  }
  preferredLocales(): readonly string[] {
    if (typeof navigator === 'undefined') return [];
    // An empty or absent list falls back to the single language, and without that to no locales.
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  }
  async androidSdkLevel(): Promise<number | undefined> {
    if (this.platform() !== 'android') return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  }
}

