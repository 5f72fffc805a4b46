import ErrorIcon from '@mui/icons-material/Error';
import { CircularProgress } from '@mui/material';
import { useCallback, useState } from 'react';
import type { GalleryPicture } from '../../description/records';
import { heroTagAttribute } from './photo-viewer-props';
import { thumbnailFor } from './thumbnails';

/** The palette's error colour. */

/** A 36 px spinner with a 4 px stroke (MUI counts the stroke in a 44-unit box). */
export function StrokeSpinner() {
  return <CircularProgress size={36} thickness={(4 * 44) / 36} />;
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

/** A cell's picture, scaled to cover the cell; it carries the hero tag the viewer flies from. */
export function GalleryTile({ index, picture, eager }: GalleryTileProps) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const thumbnail = thumbnailFor(picture);
  // An image the browser already holds shows at once, without a spinner frame.
  const imageRef = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) setStatus('loaded');
  }, []);
  const tag = String(index);
  return (
    <div
      {...{ [heroTagAttribute]: tag }}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {status !== 'failed' && (
        <img
          ref={imageRef}
          src={thumbnail.src}
          width={thumbnail.width}
          height={thumbnail.height}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          fetchPriority={eager ? 'high' : 'auto'}
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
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
        <div style={centred}>
          <StrokeSpinner />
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
