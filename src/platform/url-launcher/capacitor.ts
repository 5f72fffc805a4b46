import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from '../definitions';

/** Only web addresses are opened; anything else is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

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
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser answers null even when the tab opened.
    void w;
    return true;
  }
}

export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launchable = true;
  async canLaunch(url: string) {
    return this.launchable && isWebAddress(url);
  }
  async launch(url: string) {
    if (!isWebAddress(url)) return false;
    this.launched.push(url);
    return true;
  }
}
