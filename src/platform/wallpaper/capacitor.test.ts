/*
 * Outside a native shell the plugin uses its web implementation, whose unavailable error must
 * reach the caller as a rejection.
 */
import { expect, it } from 'vitest';
import { PluginWallpaperChannel } from './capacitor';

it('on the web the "wallpaper_manager" service is unavailable', async () => {
  await expect(
    new PluginWallpaperChannel().setWallpaperFromFile({ filePath: '/CACHE/cropped_image.jpg', wallpaperLocation: 1 }),
  ).rejects.toThrow('not available');
});
