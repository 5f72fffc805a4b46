/*
 * Mounts useWallpaperFlow in a small page and saves crops through the real CropController, to see
 * whether the location dialog appears. The flow listens to the crop holder and opens the dialog on
 * the navigator, so the tests look at the route stack and not at rendered text.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '../../../platform/files/fake';
import { NavigatorController, NavigatorView, PageRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { Provide } from '../../../platform/state/provider';
import { SnackBarHost } from '../../../platform/ui/snack-bar';
import { ScriptedWallpaperChannel } from '../../../platform/wallpaper/fake';
import { CropController } from './crop-controller';
import { CropViewController } from './crop-view-controller';
import { WallpaperController } from './wallpaper-controller';
import { useWallpaperFlow } from './wallpaper-flow';

/**
 * The hook needs the navigator, route and holders from context, so it has to run inside a pushed
 * page.
 */
function FlowProbe() {
  useWallpaperFlow({ navigator: useNavigator(), route: useRoute(), cropView: new CropViewController() });
  return null;
}

/** A viewer-like page with the two holders, pushed over a start page. */
function setUp() {
  const crop = new CropController({ assets: { load: async () => new Uint8Array([1]) }, files: new MemoryTemporaryFiles('/cache') });
  const wallpaper = new WallpaperController(new ScriptedWallpaperChannel());
  const navigator = new NavigatorController(new Map());
  navigator.push(new PageRoute(() => null, '/gallery'));
  const viewer = new PageRoute(() => (
    <Provide type={CropController} value={crop}>
      <Provide type={WallpaperController} value={wallpaper}>
        <FlowProbe />
      </Provide>
    </Provide>
  ));
  navigator.push(viewer);
  render(
    <SnackBarHost>
      <NavigatorView controller={navigator} />
    </SnackBarHost>,
  );
  // Routes that are not pages; here that leaves the dialogs.
  const dialogs = () => navigator.routes.filter((r) => !r.isPageRoute);
  return { crop, navigator, viewer, dialogs };
}

describe('the wallpaper flow', () => {
  it('asks for the location when the crop is saved', async () => {
    const { crop, dialogs } = setUp();
    // Saving finishes although the dialog is still waiting for a choice, because the flow's
    // listener runs without being awaited.
    await act(() => crop.saveCroppedImage(new Uint8Array([1, 2])));
    expect(dialogs()).toHaveLength(1);
  });

  it('shows no dialog for a crop saved after the viewer was left, while it still slides out', async () => {
    const { crop, navigator, viewer, dialogs } = setUp();
    // Removing the route makes it inactive at once, and the flow checks that before opening a
    // dialog, whether or not the page is still mounted.
    act(() => void navigator.removeRoute(viewer));
    await act(() => crop.saveCroppedImage(new Uint8Array([1, 2])));
    expect(dialogs()).toEqual([]);
  });
});
