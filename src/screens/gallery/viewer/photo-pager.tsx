import { Box } from '@mui/material';
import { memo, useEffect, useRef, type MutableRefObject } from 'react';
import { heroTagAttribute } from '../photo-viewer-props';
import type { ScaleStateController } from './scale-state';
import { ZoomPager } from './zoom-pager';

export interface PhotoPagerProps {
  /** Where the page finds the pager to zoom it (the zoom button). */
  pagerRef: MutableRefObject<ZoomPager | null>;
  /** Hidden under the crop mode. */
  hidden: boolean;
  /** Whether the viewer's route is still on the stack; when it leaves, the picture flies back. */
  active: boolean;
  startIndex: number;
  sources: readonly string[];
  scaleStates: ScaleStateController;
  onTap: () => void;
  onPageChanged: (index: number) => void;
  onPosition: (page: number) => void;
  /** Whether the arrow keys page now (asked at each key). */
  keysEnabled: () => boolean;
}

// Whole pages within this distance count as standing on the page.
const wholePage = 1e-3;

/**
 * The bridge between React and the imperative pager: made once per viewer,
 * fed the latest callbacks, sent flying back when the route leaves. Its host
 * tells where the pager stands: `data-landed` once the picture has landed in
 * the viewer, `data-page` while the pager rests on a whole page (absent
 * while it moves).
 */
export const PhotoPager = memo(function PhotoPager({
  pagerRef,
  hidden,
  active,
  startIndex,
  sources,
  scaleStates,
  onTap,
  onPageChanged,
  onPosition,
  keysEnabled,
}: PhotoPagerProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const hiddenRef = useRef(hidden);
  hiddenRef.current = hidden;
  const callbacks = useRef({ onTap, onPageChanged, onPosition, keysEnabled });
  callbacks.current = { onTap, onPageChanged, onPosition, keysEnabled };

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    host.setAttribute('data-landed', 'false');
    const pager = new ZoomPager({
      host,
      sources,
      startIndex,
      scaleStates,
      callbacks: {
        onTap: () => callbacks.current.onTap(),
        onPageChanged: (i) => callbacks.current.onPageChanged(i),
        onPosition: (p) => {
          const page = Math.round(p);
          if (Math.abs(p - page) <= wholePage) host.setAttribute('data-page', String(page));
          else host.removeAttribute('data-page');
          callbacks.current.onPosition(p);
        },
        onFlightChanged: (flying) => host.setAttribute('data-landed', String(!flying)),
      },
      keysEnabled: () => !hiddenRef.current && callbacks.current.keysEnabled(),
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
