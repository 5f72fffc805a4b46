import type { DeviceInfoService, RuntimePlatform } from './definitions';

/** A device of a chosen platform and locales. */
export class FakeDeviceInfo implements DeviceInfoService {
  constructor(
    public runtimePlatform: RuntimePlatform = 'web',
    public locales: readonly string[] = ['en-US'],
  ) {}
  platform(): RuntimePlatform {
    return this.runtimePlatform;
  }
  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
