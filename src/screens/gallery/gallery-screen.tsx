import { Box } from '@mui/material';
import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ErrorRetryView } from '../../frame/error-retry-view';
import { GridTileStyle, type GalleryPageConfig } from '../../description/records';
import { ContentPageFrame } from '../../frame/content-page-frame';
import { debugPrint, devLog } from '../../platform/runtime/log';
import { Provide } from '../../platform/state/provider';
import { ScrollController } from '../../platform/ui/scroll-controller';
import { useHolderState } from '../../platform/state/state-holder';
import { useSnackBar } from '../../platform/ui/snack-bar';
import { GalleryCubit, type ScreenSize } from './gallery-cubit';
import { GalleryGrid, GalleryGridCell, gridSpacing } from './gallery-grid';
import { GalleryRepository } from './gallery-repository';
import { GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoading, GalleryRefreshing, isPictureBearing } from './gallery-state';
import { StrokeSpinner } from './gallery-tile';
import { readScreenSize, useScreenSize } from './screen-size';

const columnCount = 2;

/** How many cells the first screen shows (their images load first). */
function firstScreenCells(size: ScreenSize): number {
  const side = (size.width - gridSpacing * (columnCount - 1)) / columnCount;
  if (!(side > 0)) return 0;
  return Math.ceil(size.height / (side + gridSpacing)) * columnCount;
}

export interface GalleryScreenProps {
  page: GalleryPageConfig;
}

/** The gallery page: the pictures in a grid, with a spinner while loading and an error view with retry. */
export function GalleryScreen({ page }: GalleryScreenProps) {
  const [scrollController] = useState(() => new ScrollController());
  const [cubit] = useState(() => new GalleryCubit(new GalleryRepository(page.pictures)));
  const lastOffset = useRef(scrollController.offset);
  const size = useScreenSize();

  useEffect(() => {
    // Scrolling onto the very end of the grid asks for the next page.
    const onGalleryScroll = () => {
      const el = scrollController.scrollElement;
      if (!el) return;
      const offset = el.scrollTop;
      const towardsEnd = offset > lastOffset.current;
      lastOffset.current = offset;
      const maxExtent = el.scrollHeight - el.clientHeight;
      // Offsets are fractional on dense screens; within a pixel is at the end.
      const atEnd = Math.abs(maxExtent - offset) < 1;
      if (atEnd && towardsEnd) {
        devLog('onPaginationTriggered', { level: 0 });
        void cubit.loadNextGalleryPage();
      }
    };
    const stop = scrollController.addListener(onGalleryScroll);
    return () => {
      stop();
      void cubit.closeGalleryCubit();
      scrollController.dispose();
    };
  }, [cubit, scrollController]);

  // Every build loads anew with the current screen size.
  useLayoutEffect(() => {
    void cubit.loadGallery(size);
  });

  // The page's frame, with the loading spinner, comes with the tap's frame,
  // so the page starts sliding in at once; the grid follows in the next
  // frames, while the page is still nearly transparent.
  const bodyShown = useDeferredValue(true, false);

  return (
    <ContentPageFrame page={page}>
      <Provide type={GalleryCubit} value={cubit}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {bodyShown ? (
            <GalleryBody cubit={cubit} page={page} scrollController={scrollController} eagerCells={firstScreenCells(size)} />
          ) : (
            <LoadingSpinner />
          )}
        </Box>
      </Provide>
    </ContentPageFrame>
  );
}

function LoadingSpinner() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <StrokeSpinner label="Loading pictures" />
    </Box>
  );
}

interface GalleryBodyProps {
  cubit: GalleryCubit;
  page: GalleryPageConfig;
  scrollController: ScrollController;
  eagerCells: number;
}

function GalleryBody({ cubit, page, scrollController, eagerCells }: GalleryBodyProps) {
  const snackBar = useSnackBar();
  const state = useHolderState(cubit);

  useEffect(() => {
    const shown: Array<{ close(): void }> = [];
    const stop = cubit.subscribe((next) => {
      if (next instanceof GalleryRefreshing) {
        scrollController.jumpTo(0);
      } else if (next instanceof GalleryConnectionRestored) {
        shown.push(
          snackBar.show({
            content: 'Network connection restored',
            durationMs: 20_000,
            action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
          }),
        );
      }
    });
    return () => {
      stop();
      // Its REFRESH would reach a closed holder once the gallery is gone.
      for (const s of shown) s.close();
    };
  }, [cubit, scrollController, snackBar]);

  if (isPictureBearing(state)) {
    const pictures = cubit.picturesOfState(state);
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshGallery()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columnCount={columnCount}
        firstScreenCount={eagerCells}
        itemBuilder={(index) => (
          <GalleryGridCell
            key={index}
            tileStyle={GridTileStyle.imageOnly}
            pictures={pictures}
            index={index}
            page={page}
            eager={index < eagerCells}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryError) {
    return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadGallery(readScreenSize())} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <LoadingSpinner />;
  debugPrint('Error, unknown GalleryCubit state.');
  return <Box sx={{ px: '40px', py: '24px' }}>Critical error</Box>;
}
