/*
 * Passes wallpaper calls to the plugin registered under a fixed name; in a browser a web
 * implementation is imported on demand instead.
 */
import { registerPlugin } from '@capacitor/core';
import type { SetWallpaperArgs, WallpaperChannel, WallpaperManagerPlugin } from './definitions';

const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: () => import('./web').then((m) => new m.WallpaperManagerWeb()),
});

/** The "wallpaper_manager" channel through its Capacitor plugin. */
export class PluginWallpaperChannel implements WallpaperChannel {
  async setWallpaperFromFile(args: SetWallpaperArgs): Promise<number | null | undefined> {
    const answer = await WallpaperManager.setWallpaperFromFile({
      filePath: args.filePath,
      wallpaperLocation: args.wallpaperLocation,
    });
    // An absent answer and an answer without a result both become undefined; null passes through.
    return answer?.result;
  }
}
