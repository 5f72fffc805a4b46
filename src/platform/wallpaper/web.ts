/*
 * Stands in for the plugin in browsers; the method is async, so its throw reaches callers as a
 * rejected promise.
 */
import { WebPlugin } from '@capacitor/core';
import type { WallpaperManagerPlugin } from './definitions';

/** No wallpaper service exists in a browser. */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile(): Promise<{ result?: number | null }> {
    throw this.unavailable('The wallpaper service is not available on this platform.');
  }
}
