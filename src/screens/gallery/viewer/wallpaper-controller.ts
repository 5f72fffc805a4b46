/*
 * Sets a saved file as wallpaper and reports progress as states. The controller emits busy, then
 * passes the file down through the error-catching wrapper and the choice of location to single
 * channel calls. Results travel back up as message strings, and the controller turns the final one
 * into a done or failed state.
 */
import { enumText } from '../../../description/records';
import type { ValueRecord } from '../../../platform/state/value-equality';
import type { WallpaperChannel } from '../../../platform';
import { debugPrint } from '../../../platform/runtime/log';
import { StateHolder } from '../../../platform/state/state-holder';
import type { SavedFile } from './crop-controller';

export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

/**
 * These texts double as result values: applyWallpaper and the controller compare against them to
 * tell success from failure, so the two must stay different.
 */
export const wallpaperSetMessage = 'Wallpaper set';
export const wallpaperErrorMessage = 'There was an error.';

/** The service's codes: 1 the home screen, 2 the lock screen. */
const homeScreenCode = 1;
const lockScreenCode = 2;

export type WallpaperCall = (path: string, code: number) => Promise<string>;

/** One call of the "wallpaper_manager" channel; no result counts as success. */
export async function callSetWallpaperFromFile(channel: WallpaperChannel, path: string, code: number): Promise<string> {
  // A null answer becomes 1 and passes the test below; 0 and negative numbers give the error
  // message.
  const result = (await channel.setWallpaperFromFile({ filePath: path, wallpaperLocation: code })) ?? 1;
  return result > 0 ? wallpaperSetMessage : wallpaperErrorMessage;
}

/** "Both" is two calls, home screen first; it succeeds only when both do. */
export async function applyWallpaper(location: WallpaperLocation, path: string, call: WallpaperCall): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return call(path, homeScreenCode);
    case WallpaperLocation.lockScreen:
      return call(path, lockScreenCode);
    case WallpaperLocation.both: {
      // The calls run one after the other. An error message from the first does not stop the
      // second, but a rejection does.
      const home = await call(path, homeScreenCode);
      const lock = await call(path, lockScreenCode);
      // With home successful the lock screen's message is the answer; with home failed the answer
      // is the error, even if the lock screen was set.
      return home === wallpaperSetMessage ? lock : wallpaperErrorMessage;
    }
    default:
      throw new Error(`Unknown wallpaper location: ${enumText('WallpaperLocation', String(location))}`);
  }
}

/** Sets the file as wallpaper; every failure on the way answers "There was an error.". */
export async function setWallpaperFromPath(
  channel: WallpaperChannel,
  file: SavedFile,
  location: WallpaperLocation,
): Promise<string> {
  try {
    // The await matters: without it a rejected call would leave this function past the catch.
    return await applyWallpaper(location, file.path, (path, code) => callSetWallpaperFromFile(channel, path, code));
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorMessage;
  }
}

/**
 * Subclasses list the values that count when two states are compared; states without data return
 * an empty list.
 */
export abstract class WallpaperState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

export class WallpaperIdle extends WallpaperState {
  equalityList() {
    return [];
  }
}

export class WallpaperBusy extends WallpaperState {
  equalityList() {
    return [];
  }
}

export class WallpaperDone extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  equalityList() {
    return [this.message];
  }
}

export class WallpaperFailed extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  equalityList() {
    return [this.message];
  }
}

export class WallpaperController extends StateHolder<WallpaperState> {
  constructor(private readonly channel: WallpaperChannel) {
    super(new WallpaperIdle());
  }

  /** Nothing happens without a location (the dialog was dismissed). */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperBusy());
    const answer = await setWallpaperFromPath(this.channel, file, location);
    // The holder may have been closed while the service was working, so the outcome is dropped
    // instead of emitted.
    if (this.isClosed) return;
    this.emit(answer === wallpaperErrorMessage ? new WallpaperFailed(wallpaperErrorMessage) : new WallpaperDone(answer));
  }
}
