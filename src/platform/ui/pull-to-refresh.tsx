import { CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

// Tuning, in CSS pixels and milliseconds.
/** Diameter of the indicator's circle. */
const indicatorSize = 40;
/** How far the indicator can travel at most; the finger meets more resistance towards it. */
const maxPull = 140;
/** Indicator travel from which a release refreshes; also where it rests while refreshing. */
const armPull = 80;
/** Finger travel before a downward move becomes a pull (taps and small jitters stay taps). */
const touchSlop = 8;
const snapMs = 150;
const retractMs = 200;

type Phase = 'idle' | 'pulling' | 'snapping' | 'refreshing' | 'retracting' | 'cancelling';

interface ViewState {
  phase: Phase;
  pull: number;
}

interface Gesture {
  source: 'touch' | 'pointer';
  id: number;
  startX: number;
  startY: number;
  pulling: boolean;
}

/** Rubber band: the indicator follows the finger, slower the further it goes. */
export function pullDistance(fingerTravel: number): number {
  if (fingerTravel <= 0) return 0;
  return maxPull * (1 - Math.exp(-fingerTravel / maxPull));
}

/** Whether the element and every scroll view between it and the area stand at their top. */
function atTop(target: EventTarget | null, area: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== area; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

export interface PullToRefreshProps {
  /** Runs on a release past the threshold; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * Android-style pull-to-refresh around a scroll view: pulled down from the
 * top, a spinner in a white disc follows the finger; released past the
 * threshold it rests and spins until the refresh settles, then shrinks away.
 * The scroll view inside should set `overscroll-behavior: contain` so the
 * browser's own pull gesture stays out of it.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<ViewState>({ phase: 'idle', pull: 0 });
  const phaseRef = useRef<Phase>('idle');
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const area = areaRef.current!;
    let gesture: Gesture | null = null;
    let pull = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;

    const show = (phase: Phase, distance: number) => {
      phaseRef.current = phase;
      pull = distance;
      setView({ phase, pull: distance });
    };
    const later = (ms: number, fn: () => void) => {
      clearTimeout(timer);
      timer = setTimeout(() => alive && fn(), ms);
    };

    const begin = (source: Gesture['source'], id: number, x: number, y: number, target: EventTarget | null) => {
      if (phaseRef.current !== 'idle' || !atTop(target, area)) return;
      gesture = { source, id, startX: x, startY: y, pulling: false };
    };

    // Answers whether the move belongs to a pull (so the scroll view must not move).
    const move = (x: number, y: number): boolean => {
      const g = gesture!;
      const dy = y - g.startY;
      if (!g.pulling) {
        const dx = x - g.startX;
        if (dy < 0 || Math.abs(dx) > Math.abs(dy)) {
          // Scrolling the content or a sideways move: not ours.
          if (Math.abs(dy) > touchSlop || Math.abs(dx) > touchSlop) gesture = null;
          return false;
        }
        if (dy <= touchSlop) return true;
        g.pulling = true;
        g.startY += touchSlop;
      }
      show('pulling', pullDistance(y - g.startY));
      return true;
    };

    const end = (cancelled: boolean) => {
      const g = gesture;
      gesture = null;
      if (!g?.pulling) return;
      if (cancelled || pull < armPull) {
        show('cancelling', 0);
        later(retractMs, () => show('idle', 0));
        return;
      }
      show('snapping', armPull);
      later(snapMs, () => {
        show('refreshing', armPull);
        void Promise.resolve()
          .then(() => onRefreshRef.current())
          .finally(() => {
            if (!alive) return;
            show('retracting', armPull);
            later(retractMs, () => show('idle', 0));
          });
      });
    };

    const trackedTouch = (e: TouchEvent) =>
      gesture?.source === 'touch' ? Array.from(e.changedTouches).find((t) => t.identifier === gesture!.id) : undefined;

    const onTouchStart = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!t) return;
      // A browser sends pointer events for the same finger first: the touch events take that gesture over.
      if (gesture?.source === 'pointer') {
        gesture = { ...gesture, source: 'touch', id: t.identifier };
        return;
      }
      if (!gesture) begin('touch', t.identifier, t.clientX, t.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = trackedTouch(e);
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (trackedTouch(e)) end(e.type === 'touchcancel');
    };

    const isOwnPointer = (e: PointerEvent) => gesture?.source === 'pointer' && gesture.id === e.pointerId;
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' && !gesture) begin('pointer', e.pointerId, e.clientX, e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (isOwnPointer(e)) move(e.clientX, e.clientY);
    };
    const onPointerEnd = (e: PointerEvent) => {
      if (isOwnPointer(e)) end(e.type === 'pointercancel');
    };

    const passive = { passive: true } as const;
    area.addEventListener('touchstart', onTouchStart, passive);
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', onTouchEnd, passive);
    area.addEventListener('touchcancel', onTouchEnd, passive);
    area.addEventListener('pointerdown', onPointerDown, passive);
    area.addEventListener('pointermove', onPointerMove, passive);
    area.addEventListener('pointerup', onPointerEnd, passive);
    area.addEventListener('pointercancel', onPointerEnd, passive);
    return () => {
      alive = false;
      clearTimeout(timer);
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchEnd);
      area.removeEventListener('pointerdown', onPointerDown);
      area.removeEventListener('pointermove', onPointerMove);
      area.removeEventListener('pointerup', onPointerEnd);
      area.removeEventListener('pointercancel', onPointerEnd);
    };
  }, []);

  return (
    <div ref={areaRef} style={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      {children}
      {view.phase !== 'idle' && <Indicator {...view} />}
    </div>
  );
}

function Indicator({ phase, pull }: ViewState) {
  const progress = Math.min(pull / armPull, 1);
  const armed = pull >= armPull;
  const spinning = phase === 'refreshing' || phase === 'retracting';
  const transition =
    phase === 'snapping'
      ? `transform ${snapMs}ms cubic-bezier(0,0,0.2,1)`
      : phase === 'cancelling' || phase === 'retracting'
        ? `transform ${retractMs}ms cubic-bezier(0.4,0,1,1)`
        : 'none';
  const scale = phase === 'retracting' ? 0 : 1;
  return (
    <div
      data-testid="refresh-indicator"
      data-phase={phase}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: indicatorSize,
        height: indicatorSize,
        marginLeft: -indicatorSize / 2,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.3), 0 1px 1px rgba(0,0,0,0.14)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        willChange: 'transform',
        transform: `translate3d(0, ${pull - indicatorSize}px, 0) scale(${scale})`,
        transition,
        zIndex: 1,
      }}
    >
      {spinning ? (
        <CircularProgress size={24} thickness={4} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          variant="determinate"
          value={progress * 80}
          size={24}
          thickness={4}
          aria-label="Pull to refresh"
          style={{ transform: `rotate(${-90 + progress * 270}deg)`, opacity: armed ? 1 : 0.5 }}
        />
      )}
    </div>
  );
}
