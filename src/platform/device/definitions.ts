/** The platform the app runs on. */
export type RuntimePlatform = 'android' | 'ios' | 'web';

/** Device information. */
export interface DeviceInfoService {
  /** The platform the app runs on. */
  platform(): RuntimePlatform;
  /** The device's preferred locales, best first, as BCP 47 tags. */
  preferredLocales(): readonly string[];
  /** The Android SDK level, read afresh from the device on every call; undefined elsewhere. */
  androidSdkLevel(): Promise<number | undefined>;
}
