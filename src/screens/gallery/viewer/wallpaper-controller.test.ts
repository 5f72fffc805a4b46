/*
 * Drives WallpaperController through a scripted channel and compares both the calls it makes and
 * the states it emits. The table covers each location with success, refusal and a thrown error;
 * the remaining tests cover a dismissed dialog, a second attempt after a failure and an unknown
 * location.
 */
import { describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../../platform/runtime/log';
import { ScriptedWallpaperChannel, type ScriptedWallpaperResult } from '../../../platform/wallpaper/fake';
import { SavedFile } from './crop-controller';
import {
  WallpaperBusy,
  WallpaperController,
  WallpaperDone,
  WallpaperFailed,
  WallpaperLocation,
  type WallpaperState,
  applyWallpaper,
} from './wallpaper-controller';

const file = new SavedFile('/cache/cropped_image.jpg');
const { homeScreen, lockScreen, both } = WallpaperLocation;
const set = new WallpaperDone('Wallpaper set');
const failed = new WallpaperFailed('There was an error.');
const thrown = { error: 'PlatformException(no service)' };

/**
 * The listener is added before any call, so states holds the emissions in order; the expected
 * lists begin with busy, not with the idle state the holder starts in.
 */
function setUp(results: ScriptedWallpaperResult[]) {
  const channel = new ScriptedWallpaperChannel();
  channel.results = results;
  const holder = new WallpaperController(channel);
  const states: WallpaperState[] = [];
  holder.subscribe((s) => states.push(s));
  setDebugPrint(() => {});
  return { channel, holder, states };
}

describe('setting the wallpaper', () => {
  // Columns: location, scripted answers, codes expected on the channel, final state. Null or an
  // exhausted script counts as success. For both, an answer of 0 from the first call still lets
  // the second go out, hence codes 1 and 2, whereas a throw from the first ends the run after code
  // 1.
  it.each<[WallpaperLocation, ScriptedWallpaperResult[], number[], WallpaperState]>([
    [homeScreen, [1], [1], set],
    [homeScreen, [null], [1], set],
    [homeScreen, [], [1], set],
    [homeScreen, [0], [1], failed],
    [homeScreen, [-1], [1], failed],
    [homeScreen, [thrown], [1], failed],
    [lockScreen, [1], [2], set],
    [lockScreen, [0], [2], failed],
    [both, [1, 1], [1, 2], set],
    [both, [null, null], [1, 2], set],
    [both, [0, 1], [1, 2], failed],
    [both, [1, 0], [1, 2], failed],
    [both, [1, thrown], [1, 2], failed],
    [both, [thrown], [1], failed],
  ])('%s with results %j calls codes %j and ends in %o', async (location, results, codes, end) => {
    const { channel, holder, states } = setUp(results);
    await holder.setWallpaper(file, location);
    expect(channel.calls).toEqual(codes.map((code) => ({ filePath: file.path, wallpaperLocation: code })));
    expect(states).toEqual([new WallpaperBusy(), end]);
  });

  it('does nothing when the location dialog was dismissed', async () => {
    const { channel, holder, states } = setUp([1]);
    await holder.setWallpaper(file, undefined);
    expect(channel.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('starts again from the last answer on a new choice', async () => {
    const { holder, states } = setUp([0, 1]);
    await holder.setWallpaper(file, homeScreen);
    await holder.setWallpaper(file, homeScreen);
    expect(states).toEqual([new WallpaperBusy(), failed, new WallpaperBusy(), set]);
  });
});

it('rejects a location it does not know', async () => {
  // The cast gets a value outside the enum past the type checker to reach the default branch,
  // which throws before the callback is used.
  await expect(applyWallpaper('desktop' as WallpaperLocation, '/f', async () => 'x')).rejects.toThrow(
    'Unknown wallpaper location: WallpaperLocation.desktop',
  );
});
