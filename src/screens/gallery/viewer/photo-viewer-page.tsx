import { ArrowBackIos, Close, Crop, Share, Wallpaper, ZoomOutMap } from '@mui/icons-material';
import { AppBar, Box, CircularProgress, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense, lazy, memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { showIfPageFlag } from '../../../frame/show-if-page-flag';
import { getPlatform } from '../../../platform';
import type { ShareOrigin } from '../../../platform';
import { useNavigator, useRoute, type NavigatorController, type Route } from '../../../platform/navigator';
import { Provide, useProvided } from '../../../platform/state/provider';
import { ValueHolder, useHolderState } from '../../../platform/state/state-holder';
import { useSnackBar } from '../../../platform/ui/snack-bar';
import { heroTagAttribute, type PhotoViewerPageProps } from '../photo-viewer-props';
import {
  CropBusy,
  CropController,
  CropFailed,
  CropFileSaved,
  CropImageLoaded,
  type CropState,
} from './crop-controller';
import { CropViewController } from './crop-view-controller';
import { ScaleState } from './scale-state';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';
import { WallpaperController, WallpaperDone, WallpaperFailed, type WallpaperLocation } from './wallpaper-controller';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { bannerCoveredAttribute } from '../../../platform/ad-network/definitions';
import { ZoomPager } from './zoom-pager';

const loadCropPage = () => import('./crop-page');
const CropPage = lazy(loadCropPage);

const snackMs = 4000;

/** The shared scale state of all pages of the viewer. */
export class ScaleStateController extends ValueHolder<ScaleState> {
  constructor() {
    super(ScaleState.initial);
  }
}

/** The viewer's failure snack bar: white text on the error colour for 4 seconds. */
export function useSnackMessage(): (message: string) => void {
  const snackBar = useSnackBar();
  const theme = useTheme();
  return useCallback(
    (message: string) => {
      snackBar.show({
        content: (
          <Typography variant="body2" sx={{ color: theme.palette.error.contrastText }}>
            {message}
          </Typography>
        ),
        durationMs: snackMs,
        background: theme.palette.error.main,
        color: theme.palette.error.contrastText,
      });
    },
    [snackBar, theme],
  );
}

function useRouteActive(navigator: NavigatorController, route: Route): boolean {
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => route.isActive,
  );
}

function originOf(button: HTMLElement | null): ShareOrigin | undefined {
  if (!button || getPlatform().device.platform() !== 'ios') return undefined;
  const r = button.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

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
  const snackBar = useSnackBar();
  const showSnackMessage = useSnackMessage();
  const cropController = useProvided(CropController);
  const wallpaperController = useProvided(WallpaperController);
  const cropState = useHolderState(cropController);

  // The pager shows the start picture from the first frame on, so the page
  // is known before the zoom view has finished opening.
  useState(() => {
    if (pageController.page === undefined) pageController.setPage(startIndex);
  });
  const [cropView] = useState(() => new CropViewController());
  const [scaleStates] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The crop view stays mounted (hidden) until it has handed out the cut picture.
  const [cropBytes, setCropBytes] = useState<Uint8Array | null>(null);
  const mounted = useRef(true);
  const activeRef = useRef(active);
  activeRef.current = active;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setControlsVisible(true);
      }),
    [scaleStates],
  );

  const onScreen = () => mounted.current && activeRef.current;

  // The crop holder's listener: the location dialog for a saved crop, the snack bar for a failure.
  useEffect(() => {
    const onCropState = async (state: CropState) => {
      if (state instanceof CropImageLoaded) setCropBytes(state.bytes);
      else if (!(state instanceof CropBusy)) setCropBytes(null);
      if (state instanceof CropFileSaved) {
        const { result } = navigator.showDialog<WallpaperLocation>(
          ({ close, dismiss }) => <WallpaperLocationDialog close={close} dismiss={dismiss} />,
          { barrierDismissible: true },
        );
        const location = await result;
        if (!onScreen() || location === undefined) return;
        await wallpaperController.setWallpaper(state.file, location);
      } else if (state instanceof CropFailed) {
        if (onScreen()) showSnackMessage(state.message);
      }
    };
    return cropController.subscribe((s) => void onCropState(s));
  }, [cropController, wallpaperController, navigator, showSnackMessage]);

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

  const cropMode = cropState instanceof CropImageLoaded;
  const busy = cropState instanceof CropBusy;
  const title = pictures[currentIndex]?.title ?? '';
  const ios = getPlatform().device.platform() === 'ios';

  const pager = useRef<ZoomPager | null>(null);
  const back = () => navigator.removeRoute(route);
  // The controls and the pager keep their callbacks, so paging re-renders only the title.
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;

  const onZoom = useCallback(() => {
    pager.current?.setScaleState(ScaleState.covering);
    setControlsVisible(false);
  }, []);

  const onShare = useCallback(
    (button: HTMLElement) => {
      void sharePicture({
        navigator,
        pageController,
        pictures,
        deps: getPlatform(),
        origin: originOf(button),
        progressDialog: () => <SharingDialog />,
      });
    },
    [navigator, pageController, pictures],
  );

  const onSetWallpaper = useCallback(() => {
    void loadCropPage();
    const picture = pictures[currentIndexRef.current];
    if (picture) void cropController.loadCropImage(picture.image);
  }, [pictures, cropController]);

  const sources = useMemo(() => pictures.map((p) => import.meta.env.BASE_URL + p.image), [pictures]);
  const onTap = useCallback(() => setControlsVisible((v) => !v), []);
  const onPosition = useCallback((p: number) => pageController.setPage(p), [pageController]);

  const onCrop = () => {
    cropController.startCrop();
    cropView.crop().then(
      (bytes) => cropController.saveCroppedImage(bytes),
      (error: unknown) => cropController.cropFailed(error),
    );
  };

  const viewingBackground = controlsVisible ? theme.palette.background.default : '#000000';

  return (
    <Box
      data-testid="photo-viewer"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: viewingBackground }}
    >
      {cropMode && (
        <ViewerAppBar title={title} onBack={back}>
          <IconButton color="inherit" aria-label="Close" sx={{ m: 1 }} onClick={() => cropController.closeCrop()}>
            <Close />
          </IconButton>
        </ViewerAppBar>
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
        />
        {!cropMode && controlsVisible && (
          <ViewerAppBar title={title} onBack={back} overlay />
        )}
        {!cropMode && controlsVisible && (
          <ViewerControls ios={ios} onZoom={onZoom} onShare={onShare} onSetWallpaper={onSetWallpaper} />
        )}
        {cropBytes && (
          <Suspense fallback={null}>
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: theme.palette.background.default, visibility: cropMode ? 'visible' : 'hidden' }}>
              <CropPage controller={cropView} bytes={cropBytes} aspectRatio={window.innerWidth / window.innerHeight} />
            </Box>
            {cropMode && (
              <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center' }}>
                <Fab variant="extended" color="secondary" onClick={onCrop} sx={{ textTransform: 'none', cursor: 'pointer' }}>
                  <Crop sx={{ mr: 1 }} />
                  Crop and set as wallpaper
                </Fab>
              </Box>
            )}
          </Suspense>
        )}
        {busy && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress thickness={4.4} />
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

function ViewerAppBar({
  title,
  onBack,
  overlay,
  children,
}: {
  title: string;
  onBack: () => void;
  overlay?: boolean;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} color="primary" sx={{ top: 0 }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIos sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        {children}
        <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

const ViewerControls = memo(function ViewerControls({
  ios,
  onZoom,
  onShare,
  onSetWallpaper,
}: {
  ios: boolean;
  onZoom: () => void;
  onShare: (button: HTMLElement) => void;
  onSetWallpaper: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 1,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ZoomOutMap />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={(e) => onShare(e.currentTarget)}>
        <Share />
      </Fab>
      {!ios && (
        <Fab variant="extended" color="secondary" onClick={onSetWallpaper} sx={{ textTransform: 'none', cursor: 'pointer' }}>
          SET AS WALLPAPER
          <Wallpaper sx={{ ml: 1 }} />
        </Fab>
      )}
    </Box>
  );
});

const PhotoPager = memo(function PhotoPager({
  pagerRef,
  hidden,
  active,
  startIndex,
  sources,
  scaleStates,
  onTap,
  onPageChanged,
  onPosition,
}: {
  pagerRef: React.MutableRefObject<ZoomPager | null>;
  hidden: boolean;
  active: boolean;
  startIndex: number;
  sources: readonly string[];
  scaleStates: ScaleStateController;
  onTap: () => void;
  onPageChanged: (index: number) => void;
  onPosition: (page: number) => void;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  const hiddenRef = useRef(hidden);
  hiddenRef.current = hidden;
  const callbacks = useRef({ onTap, onPageChanged, onPosition });
  callbacks.current = { onTap, onPageChanged, onPosition };

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const pager = new ZoomPager({
      host,
      sources,
      startIndex,
      scaleStates,
      callbacks: {
        onTap: () => callbacks.current.onTap(),
        onPageChanged: (i) => callbacks.current.onPageChanged(i),
        onPosition: (p) => callbacks.current.onPosition(p),
      },
      heroOf: (index) => document.querySelector<HTMLElement>(`[${heroTagAttribute}="${index}"]`),
    });
    pagerRef.current = pager;
    void pager.open();
    return () => {
      pager.dispose();
      if (pagerRef.current === pager) pagerRef.current = null;
    };
    // The pager is made once per viewer; its pictures and start do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Hidden under the crop mode, the pager just goes with the page.
    if (!active) pagerRef.current?.flyBack(!hiddenRef.current);
  }, [active, pagerRef]);

  return (
    <Box
      ref={hostRef}
      data-testid="photo-pager"
      sx={{ position: 'absolute', inset: 0, zIndex: 0, visibility: hidden ? 'hidden' : 'visible' }}
    />
  );
});
