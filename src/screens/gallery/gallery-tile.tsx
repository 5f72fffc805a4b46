import ErrorIcon from '@mui/icons-material/Error';
import { CircularProgress } from '@mui/material';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../description/records';
import { heroTagAttribute } from './photo-viewer-props';
import { thumbnailFor } from './thumbnails';
import { downloadedPicture, downloadPicture, progressValue } from './thumbnail-download';
import { fourPixelStroke } from '../../platform/ui/progress-ring';
import { afterPaintInTurn } from '../../platform/runtime/idle';

/** How far ahead of the visible part of the grid a cell's picture starts to load. */
const loadAhead = '1250px 0px';

/**
 * A 36 px spinner with a 4 px stroke:
 * it shows a fraction done when given one, and spins without a value otherwise.
 */
export function StrokeSpinner({ value, label }: { value?: number; label?: string }) {
  return value === undefined ? (
    <CircularProgress size={36} thickness={fourPixelStroke(36)} aria-label={label} />
  ) : (
    <CircularProgress size={36} thickness={fourPixelStroke(36)} variant="determinate" value={value * 100} aria-label={label} />
  );
}

export interface GalleryTileProps {
  index: number;
  picture: GalleryPicture;
  /** Whether the tile is on the first screen: its image loads at once, the others as they come near. */
  eager: boolean;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Marks a spinner that holds still; `stillSpinnerRule` stops its animations. */
const stillSpinnerAttribute = 'data-still';
export const stillSpinnerRule = `[${stillSpinnerAttribute}] * { animation-play-state: paused; }`;

/** The element the cells scroll in, given by the grid: each cell's download starts when it comes near. */
export const CellScrollRoot = createContext<{ readonly scrollElement: HTMLElement | null } | null>(null);

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}

/** Downloads the picture once the cell is near the visible part of the grid (at once when eager). */
function usePictureDownload(src: string, eager: boolean) {
  const cell = useRef<HTMLDivElement | null>(null);
  const scrollRoot = useContext(CellScrollRoot);
  const [address, setAddress] = useState(() => downloadedPicture(src));
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [near, setNear] = useState(eager);
  useEffect(() => {
    if (downloadedPicture(src)) return;
    let gone = false;
    let stop = () => {};
    const start = () => {
      const download = downloadPicture(src, eager ? 'high' : 'auto');
      setProgress(progressValue(download.progress));
      const stopListening = download.onProgress((p) => setProgress(progressValue(p)));
      stop = stopListening;
      download.done.then(
        (a) => !gone && setAddress(a),
        () => !gone && setFailed(true),
      );
    };
    const el = cell.current;
    if (eager || !el || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      // A download's start costs a few milliseconds: the first screen's cells
      // start theirs one by one after the frame that shows them.
      stop = afterPaintInTurn(start);
    } else {
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return;
          observer.disconnect();
          setNear(true);
          stop = afterPaintInTurn(start);
        },
        // Known from the grid, the root costs no style look-ups up the tree, once per cell.
        { root: scrollRoot?.scrollElement ?? scrollParent(el), rootMargin: loadAhead },
      );
      observer.observe(el);
      stop = () => observer.disconnect();
    }
    return () => {
      gone = true;
      stop();
    };
  }, [src, eager, scrollRoot]);
  return { cell, address, progress, failed, near };
}

/** A cell's picture, scaled to cover the cell; it carries the hero tag the viewer flies from. */
export function GalleryTile({ index, picture, eager }: GalleryTileProps) {
  const thumbnail = thumbnailFor(picture);
  const download = usePictureDownload(thumbnail.src, eager);
  const [shown, setShown] = useState<LoadStatus>('loading');
  const status: LoadStatus = download.failed ? 'failed' : shown;
  // A picture the browser already holds shows at once, without a spinner frame.
  const imageRef = useCallback((img: HTMLImageElement | null) => {
    if (img?.getAttribute('src') && img.complete && img.naturalWidth > 0) setShown('loaded');
  }, []);
  const tag = String(index);
  return (
    <div
      ref={download.cell}
      {...{ [heroTagAttribute]: tag }}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {status !== 'failed' && (
        <img
          key={download.address ?? 'waiting'}
          ref={imageRef}
          src={download.address}
          width={thumbnail.width}
          height={thumbnail.height}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={() => setShown('loaded')}
          onError={() => download.address && setShown('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: status === 'loaded' ? 1 : 0,
            transition: 'opacity 120ms linear',
          }}
        />
      )}
      {status === 'loading' && (
        // Far below the screen the spinner holds still: dozens of them turning
        // there would restyle the page in every frame, the viewer's too.
        <div style={centred} {...{ [stillSpinnerAttribute]: download.near ? undefined : '' }}>
          <StrokeSpinner value={download.address ? 1 : download.progress} label={`Loading picture ${index + 1}`} />
        </div>
      )}
      {status === 'failed' && (
        <div style={centred}>
          <ErrorIcon data-testid="picture-error" color="error" />
        </div>
      )}
    </div>
  );
}
