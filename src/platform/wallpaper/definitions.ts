/** Arguments of the "setWallpaperFromFile" call. */
export interface SetWallpaperArgs {
  filePath: string;
  wallpaperLocation: number;
}

/** The native side answers `{ result }`, the service's whole-number result (absent allowed). */
export interface WallpaperManagerPlugin {
  /** Sets the picture at filePath as wallpaper of the location (1 home, 2 lock screen). */
  setWallpaperFromFile(args: SetWallpaperArgs): Promise<{ result?: number | null } | undefined>;
}

/** The phone's wallpaper service. */
export interface WallpaperChannel {
  /** The "wallpaper_manager" channel; answers the service's result (absent allowed). */
  setWallpaperFromFile(args: SetWallpaperArgs): Promise<number | null | undefined>;
}
