import { WebPlugin, registerPlugin } from '@capacitor/core';
import type { WallpaperChannel } from '../definitions';

export interface SetWallpaperArgs {
  filePath: string;
  wallpaperLocation: number;
}

/** The native side answers `{ result }`, the service's whole-number result (absent allowed). */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(args: SetWallpaperArgs): Promise<{ result?: number | null } | undefined>;
}

class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile(): Promise<{ result?: number | null }> {
    throw this.unavailable('The wallpaper service is not available on this platform.');
  }
}

const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: () => new WallpaperManagerWeb(),
});

/** The "wallpaper_manager" channel through its Capacitor plugin. */
export class PluginWallpaperChannel implements WallpaperChannel {
  async setWallpaperFromFile(args: SetWallpaperArgs): Promise<number | null | undefined> {
    const answer = await WallpaperManager.setWallpaperFromFile({
      filePath: args.filePath,
      wallpaperLocation: args.wallpaperLocation,
    });
    return answer?.result;
  }
}

/** A scripted answer: a result (null for none) or an error the service raises. */
export type ScriptedWallpaperResult = number | null | { error: string };

/**
 * Records every call and answers the next scripted result; with nothing
 * scripted it answers no result. Tests (and Playwright, through
 * window.__tarnvello.wallpaper) read `calls` and fill `results`.
 */
export class ScriptedWallpaperChannel implements WallpaperChannel {
  readonly calls: SetWallpaperArgs[] = [];
  results: ScriptedWallpaperResult[] = [];

  async setWallpaperFromFile(args: SetWallpaperArgs): Promise<number | null | undefined> {
    this.calls.push({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
    const next = this.results.length ? this.results.shift() : null;
    if (next !== null && typeof next === 'object') throw new Error(next.error);
    return next;
  }
}
