/*
 * Shows the gallery's pictures full screen and takes one of them through the set-as-wallpaper
 * flow. The outer component provides the two controllers; the inner one draws according to the
 * flow's crop state. While viewing, the pager reports its moves, which set the title and the
 * shared page position. Once the picture's bytes are loaded, the crop page covers the hidden
 * pager, which stays mounted for the return. Callbacks handed to the pager and the controls are
 * kept stable, and read changing values through refs or at call time.
 */
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { showIfPageFlag } from '../../../frame/show-if-page-flag';
import { getPlatform } from '../../../platform';
import { bannerCoveredAttribute } from '../../../platform/ad-network/definitions';
import { useNavigator, useRoute, type NavigatorController, type Route } from '../../../platform/navigator';
import { useEscapeAsBack } from '../../../platform/navigator/escape-as-back';
import { refocusIn } from '../../../platform/navigator/focus-moves';
import { Provide } from '../../../platform/state/provider';
import type { PhotoViewerPageProps } from '../photo-viewer-props';
import { useScreenSize } from '../screen-size';
import { CropController, CropBusy, CropImageLoaded } from './crop-controller';
import { CropViewController } from './crop-view-controller';
import { LazyCropPage, loadCropPage } from './lazy-crop-page';
import { afterNextPaint, whenIdle } from '../../../platform/runtime/idle';
import { AfterFirstFrame } from '../../../platform/ui/after-first-frame';
import { PhotoPager } from './photo-pager';
import { ScaleState, ScaleStateController } from './scale-state';
import { shareOrigin, sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';
import { CropCloseButton, CropModeButton, ViewerAppBar, ViewerBackButton, ViewerControls } from './viewer-chrome';
import { WallpaperController } from './wallpaper-controller';
import { useWallpaperFlow } from './wallpaper-flow';
import type { ZoomPager } from './zoom-pager';
import { fourPixelStroke } from '../../../platform/ui/progress-ring';

/**
 * Reads `isActive` again whenever the navigator notifies, and re-renders only when the boolean
 * flips. The flip to false is what makes the pager fly its picture back.
 */
function useRouteActive(navigator: NavigatorController, route: Route): boolean {
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => route.isActive,
  );
}

/**
 * The controllers are provided around `PhotoViewer`, not from within it, so they are already in
 * place when its hooks run.
 */
export default function PhotoViewerPage(props: PhotoViewerPageProps) {
  return (
    <Provide
      type={CropController}
      create={() => new CropController({ assets: getPlatform().assets, files: getPlatform().files })}
    >
      <Provide type={WallpaperController} create={() => new WallpaperController(getPlatform().wallpaper)}>
        <PhotoViewer {...props} />
      </Provide>
    </Provide>
  );
}

function PhotoViewer({ startIndex, pageController, pictures, page }: PhotoViewerPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const active = useRouteActive(navigator, route);

  // The pager shows the start picture from the first frame on, so the page
  // is known before the zoom view has finished opening.
  useState(() => {
    // A state initializer runs during the first render, ahead of the children and effects. A page
    // that is already set is left alone.
    if (pageController.page === undefined) pageController.setPage(startIndex);
  });
  // One instance for the life of the viewer, shared by the wallpaper flow and the crop page, which
  // attaches its cutting function here while mounted.
  const [cropView] = useState(() => new CropViewController());
  const [scaleStates] = useState(() => new ScaleStateController());
  // Holds whole pages only, for the title and the wallpaper choice; `pageController` also receives
  // the positions in between during a move.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const flow = useWallpaperFlow({ navigator, route, cropView });
  // The crop area has the screen's proportions, also after the phone turns.
  const screen = useScreenSize();

  // "SET AS WALLPAPER" then finds the crop mode's code there.
  useEffect(() => whenIdle(loadCropPage), []);

  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        // Zooming in hides the controls, so zooming out brings them back without a tap.
        if (state === ScaleState.zoomedOut) setControlsVisible(true);
      }),
    [scaleStates],
  );

  // True only while the crop view can be edited. During the cut the state is `CropBusy`, so this
  // turns false and the spinner shows, but the crop page stays mounted, hidden, for as long as
  // `flow.cropBytes` is set. Unmounting it then would detach the cutting function.
  const cropMode = flow.cropState instanceof CropImageLoaded;
  const busy = flow.cropState instanceof CropBusy;
  const title = pictures[currentIndex]?.title ?? '';
  const ios = getPlatform().device.platform() === 'ios';

  const pager = useRef<ZoomPager | null>(null);
  const viewerRef = useRef<HTMLElement | null>(null);
  // The button that switched the mode is gone with it: the focus starts
  // again at the new mode's title, before its buttons.
  const modeSeen = useRef(cropMode);
  // `modeSeen` starts at the first render's mode, so opening the viewer moves no focus here; only
  // a real change of mode does.
  useEffect(() => {
    if (modeSeen.current === cropMode) return;
    modeSeen.current = cropMode;
    // After the frame that shows the new mode: focusing lays the page out.
    let live = true;
    void afterNextPaint().then(() => {
      // Skipped if the mode changed again or the viewer left before the paint, and while another
      // route is on top, whose focus must not be taken.
      if (live && viewerRef.current && route.isCurrent) refocusIn(viewerRef.current);
    });
    return () => {
      live = false;
    };
  }, [cropMode, route]);
  // Removes this very route, not whichever is on top. The pager flies back once the route stops
  // being active.
  const back = () => navigator.removeRoute(route);
  // The controls and the pager keep their callbacks, so paging re-renders only the title.
  const currentIndexRef = useRef(currentIndex);
  // Written at every render, so a callback made earlier still finds the latest index.
  currentIndexRef.current = currentIndex;

  const onZoom = useCallback(() => {
    pager.current?.setScaleState(ScaleState.covering);
    setControlsVisible(false);
  }, []);

  const onShare = useCallback(
    (button: HTMLElement) => {
      // Takes the page controller instead of an index, so the callback need not change while
      // paging. The pressed button gives the share sheet its origin.
      void sharePicture({
        navigator,
        pageController,
        pictures,
        deps: getPlatform(),
        origin: shareOrigin(button, getPlatform().device.platform()),
        progressDialog: () => (
          <AfterFirstFrame>
            <SharingDialog />
          </AfterFirstFrame>
        ),
      });
    },
    [navigator, pageController, pictures],
  );

  const { setAsWallpaper } = flow;
  // The picture is looked up at the press: after paging from 2 to 5, the callback made at 2 reads
  // 5 from the ref.
  const onSetWallpaper = useCallback(() => setAsWallpaper(pictures[currentIndexRef.current]), [pictures, setAsWallpaper]);

  const sources = useMemo(() => pictures.map((p) => import.meta.env.BASE_URL + p.image), [pictures]);
  // Toggles from the previous value, so the callback depends on nothing and stays the same.
  const onTap = useCallback(() => setControlsVisible((v) => !v), []);
  const onPosition = useCallback((p: number) => pageController.setPage(p), [pageController]);
  // A function, since the pager asks at each key and the answer can change without a render here.
  const keysEnabled = useCallback(() => route.isCurrent, [route]);
  useEscapeAsBack();

  // Hiding the controls also turns the page behind the picture black.
  const viewingBackground = controlsVisible ? theme.palette.background.default : '#000000';

  // The crop mode's bar takes its own height above the content, while the viewing bar lies over
  // the picture. The crop area's ratio is width over height, so a 400 by 800 screen gives 0.5;
  // when it changes, the crop page builds its selection anew.
  return (
    <Box
      ref={viewerRef}
      component="section"
      aria-label="Photo viewer"
      data-testid="photo-viewer"
      data-wallpaper-flow={flow.running ? 'running' : 'idle'}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: viewingBackground }}
    >
      {cropMode && (
        <ViewerAppBar title={title} leading={<CropCloseButton onClose={flow.closeCrop} />} />
      )}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PhotoPager
          pagerRef={pager}
          hidden={cropMode}
          active={active}
          startIndex={startIndex}
          sources={sources}
          scaleStates={scaleStates}
          onTap={onTap}
          onPageChanged={setCurrentIndex}
          onPosition={onPosition}
          keysEnabled={keysEnabled}
        />
        {!cropMode && controlsVisible && (
          <ViewerAppBar title={title} leading={<ViewerBackButton onBack={back} />} overlay />
        )}
        {!cropMode && controlsVisible && (
          <ViewerControls ios={ios} onZoom={onZoom} onShare={onShare} onSetWallpaper={onSetWallpaper} />
        )}
        {flow.cropBytes && (
          <Suspense fallback={null}>
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: theme.palette.background.default,
                visibility: cropMode ? 'visible' : 'hidden',
              }}
            >
              <LazyCropPage controller={cropView} bytes={flow.cropBytes} aspectRatio={screen.width / screen.height} alt={title} keysEnabled={cropMode} />
            </Box>
            {cropMode && <CropModeButton onCrop={flow.crop} />}
          </Suspense>
        )}
        {busy && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress thickness={fourPixelStroke()} />
          </Box>
        )}
      </Box>
      {/* The crop view is edited up to the screen's bottom: a banner over it would be in the way. */}
      <Box
        sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
        {...(cropMode ? { [bannerCoveredAttribute]: '' } : {})}
      >
        {showIfPageFlag(page)}
      </Box>
    </Box>
  );
}
