import type { DeviceInfoService, RuntimePlatform } from './definitions';

/** A device of a chosen platform and locales. */
export class FakeDeviceInfo implements DeviceInfoService {
  constructor(
    public runtimePlatform: RuntimePlatform = 'web',
    public locales: readonly string[] = ['en-US'],
    public sdkLevel: number | undefined = undefined,
  ) {}
  /** How often the SDK level was asked. */
  sdkLevelReads = 0;
  async androidSdkLevel(): Promise<number | undefined> {
    this.sdkLevelReads++;
    return this.sdkLevel;
  }
  platform(): RuntimePlatform {
    return this.runtimePlatform;
  }
  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
