import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { GridTileStyle, type GalleryPageConfig, type GalleryPicture } from '../../description/records';
import { runNavigationInterceptors } from '../../services/navigation/navigation-gate';
import { PageRoute, useMaybeRoute, useNavigator } from '../../platform/navigator';
import type { ScrollController } from '../../platform/ui/scroll-controller';
import { PullToRefresh } from '../../platform/ui/pull-to-refresh';
import { CellScrollRoot, GalleryTile, stillSpinnerRule } from './gallery-tile';
import { PageController } from './page-controller';
import { LazyChunk } from '../../platform/runtime/lazy-chunk';
import { lazyView } from '../../platform/ui/lazy-view';
import { whenIdle } from '../../platform/runtime/idle';
import { PageLoadingView } from '../../frame/page-status';

/** Space between rows and between columns. */
export const gridSpacing = 4;

// A failed load is not kept for the next tap: it loads the viewer anew.
const viewerChunk = new LazyChunk(() => import('./viewer/photo-viewer-page'));

/** Starts loading the viewer's code: when the grid is idle, and at the latest on the first touch of a cell. */
export function prefetchViewer(): void {
  viewerChunk.prefetch();
}

const PhotoViewerPage = lazyView(viewerChunk, (m) => m.default);

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** How many cells the first screen shows: they come with the page's first frame, the rest right after. */
  firstScreenCount?: number;
}

/**
 * How many of the cells are built: the first screenful at once, all of them
 * from the frame after; cells below the screen then never hold up the frame
 * that opens the page.
 */
function useCellsBuilt(itemCount: number, firstScreenCount: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    // Asked for just before the first frame paints; React renders it in a task after that paint.
    const frame = requestAnimationFrame(() => startTransition(() => setAll(true)));
    return () => cancelAnimationFrame(frame);
  }, [all]);
  return all ? itemCount : Math.min(itemCount, firstScreenCount);
}

/** The pictures in square cells, pulled down from the top to refresh. */
export function GalleryGrid({ onRefresh, scrollController, itemCount, columnCount, itemBuilder, firstScreenCount = itemCount }: GalleryGridProps) {
  const built = useCellsBuilt(itemCount, firstScreenCount);
  // A tap on a cell then opens the viewer in its first frame.
  useEffect(() => whenIdle(prefetchViewer), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <style>{stillSpinnerRule}</style>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh}>
          <div
            ref={scrollController.attach}
            data-testid="gallery-scroller"
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
                gap: gridSpacing,
              }}
            >
              <CellScrollRoot value={scrollController}>{Array.from({ length: built }, (_, index) => itemBuilder(index))}</CellScrollRoot>
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

export interface GalleryGridCellProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  page: GalleryPageConfig;
  eager: boolean;
}

/** One square cell; a tap opens the viewer at its picture, through the navigation gate. */
export function GalleryGridCell({ tileStyle, pictures, index, page, eager }: GalleryGridCellProps) {
  const navigator = useNavigator();
  const galleryRoute = useMaybeRoute();
  const picture = pictures[index];
  const open = () => {
    if (galleryRoute && !galleryRoute.receivesInput) return;
    prefetchViewer();
    const route = new PageRoute(() => (
      <Suspense fallback={<PageLoadingView />}>
        <PhotoViewerPage
          startIndex={index}
          pageController={new PageController({ initialPage: index, keepPage: true, viewportFraction: 1.1 })}
          pictures={pictures}
          page={page}
        />
      </Suspense>
    ));
    void runNavigationInterceptors(AnalyticsHub.instance, page, () => {
      void navigator.push(route);
    });
  };
  // Only the picture, without title or description, for the one style there is.
  const content = tileStyle === GridTileStyle.imageOnly && (
    <GalleryTile key={String(index)} index={index} picture={picture} eager={eager} />
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={picture.title}
      style={{ aspectRatio: '1 / 1', cursor: 'pointer', outlineOffset: -2, WebkitTapHighlightColor: 'transparent' }}
      onPointerDown={prefetchViewer}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
    >
      {content}
    </div>
  );
}
