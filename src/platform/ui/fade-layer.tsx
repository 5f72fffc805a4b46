import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const crossFadeDurationMs = 200;

interface FadeLayerProps {
  shown: boolean;
  /** Whether a layer mounted as shown fades in (otherwise it is there at once). */
  appear?: boolean;
  durationMs?: number;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * One side of a cross-fade. A layer that is fading out takes no input or
 * focus and is not announced; once faded out it is out of painting too, but
 * stays mounted, so its scroll position and state are kept.
 */
export function FadeLayer({ shown, appear = false, durationMs = crossFadeDurationMs, style, children }: FadeLayerProps) {
  const [opaque, setOpaque] = useState(shown && !appear);
  const [gone, setGone] = useState(!shown);
  useEffect(() => {
    if (shown) {
      setGone(false);
      // From the next frame, so the fade starts at the opacity painted now.
      const frame = requestAnimationFrame(() => setOpaque(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpaque(false);
    const timer = setTimeout(() => setGone(true), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);
  return (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        ...style,
        opacity: opaque ? 1 : 0,
        transition: `opacity ${durationMs}ms linear`,
        visibility: gone ? 'hidden' : undefined,
      }}
    >
      {children}
    </div>
  );
}
