import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './definitions';
import { isWebAddress } from './web-address';

/** The in-app browser natively, a new tab on the web. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }
  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // With noopener the browser answers null even when the tab opened, so
    // its answer tells nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
