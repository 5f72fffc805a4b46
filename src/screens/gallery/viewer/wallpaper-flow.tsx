import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../../description/records';
import type { NavigatorController, Route } from '../../../platform/navigator';
import { useProvided } from '../../../platform/state/provider';
import { useHolderState } from '../../../platform/state/state-holder';
import { useSnackBar } from '../../../platform/ui/snack-bar';
import { CropBusy, CropController, CropFailed, CropFileSaved, CropImageLoaded, type CropState } from './crop-controller';
import type { CropViewController } from './crop-view-controller';
import { loadCropPage } from './lazy-crop-page';
import { AfterFirstFrame } from '../../../platform/ui/after-first-frame';
import { snackMs, useSnackMessage } from './snack-message';
import { WallpaperController, WallpaperDone, WallpaperFailed, type WallpaperLocation } from './wallpaper-controller';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';

export interface WallpaperFlow {
  cropState: CropState;
  /** The picture in the crop view; kept (hidden) until the crop view has handed out its cut. */
  cropBytes: Uint8Array | null;
  /** Whether a saved crop is still on its way to the wallpaper (location dialog, service call). */
  running: boolean;
  /** "SET AS WALLPAPER": loads the picture into the crop mode. */
  setAsWallpaper(picture: GalleryPicture | undefined): void;
  /** "Crop and set as wallpaper": cuts the selection and saves it. */
  crop(): void;
  /** The crop mode's close button. */
  closeCrop(): void;
}

/**
 * The set-as-wallpaper flow of the viewer: crop mode, the location dialog for
 * a saved crop, the wallpaper service, and the snack bars of its outcomes.
 * It drives the two holders the viewer provides.
 */
export function useWallpaperFlow({
  navigator,
  route,
  cropView,
}: {
  navigator: NavigatorController;
  /** The viewer's route: the flow goes on only while it is on the stack. */
  route: Route;
  cropView: CropViewController;
}): WallpaperFlow {
  const theme = useTheme();
  const snackBar = useSnackBar();
  const showSnackMessage = useSnackMessage();
  const cropController = useProvided(CropController);
  const wallpaperController = useProvided(WallpaperController);
  const cropState = useHolderState(cropController);
  const [cropBytes, setCropBytes] = useState<Uint8Array | null>(null);
  const [runningFlows, setRunningFlows] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The crop holder's listener: the location dialog for a saved crop, the snack bar for a failure.
  useEffect(() => {
    // A viewer that was left (even while it still slides out) shows nothing more.
    const onScreen = () => mounted.current && route.isActive;
    const onCropState = async (state: CropState) => {
      if (state instanceof CropImageLoaded) setCropBytes(state.bytes);
      else if (!(state instanceof CropBusy)) setCropBytes(null);
      if (state instanceof CropFileSaved) {
        if (!onScreen()) return;
        setRunningFlows((n) => n + 1);
        try {
          const { result } = navigator.showDialog<WallpaperLocation>(
            ({ close, dismiss }) => (
              <AfterFirstFrame>
                <WallpaperLocationDialog close={close} dismiss={dismiss} />
              </AfterFirstFrame>
            ),
            { barrierDismissible: true },
          );
          const location = await result;
          if (!onScreen() || location === undefined) return;
          await wallpaperController.setWallpaper(state.file, location);
        } finally {
          setRunningFlows((n) => n - 1);
        }
      } else if (state instanceof CropFailed) {
        if (onScreen()) showSnackMessage(state.message);
      }
    };
    return cropController.subscribe((s) => void onCropState(s));
  }, [cropController, wallpaperController, navigator, route, showSnackMessage]);

  useEffect(
    () =>
      wallpaperController.subscribe((state) => {
        if (state instanceof WallpaperDone) {
          snackBar.show({
            content: state.message,
            durationMs: snackMs,
            background: theme.palette.primary.main,
            color: theme.palette.primary.contrastText,
          });
        } else if (state instanceof WallpaperFailed) {
          showSnackMessage(state.message);
        }
      }),
    [wallpaperController, snackBar, showSnackMessage, theme],
  );

  const setAsWallpaper = useCallback(
    (picture: GalleryPicture | undefined) => {
      loadCropPage();
      if (picture) void cropController.loadCropImage(picture.image);
    },
    [cropController],
  );

  const crop = useCallback(() => {
    cropController.startCrop();
    cropView.crop().then(
      (bytes) => cropController.saveCroppedImage(bytes),
      (error: unknown) => cropController.cropFailed(error),
    );
  }, [cropController, cropView]);

  const closeCrop = useCallback(() => cropController.closeCrop(), [cropController]);

  return { cropState, cropBytes, running: runningFlows > 0, setAsWallpaper, crop, closeCrop };
}
