import type { SetWallpaperArgs, WallpaperChannel } from './definitions';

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
