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
}

/**
 * The bridge between React and the imperative pager: made once per viewer,
 * fed the latest callbacks, sent flying back when the route leaves.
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
}: PhotoPagerProps) {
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
