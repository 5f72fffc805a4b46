import { useDeferredValue, type ReactNode } from 'react';

/**
 * Shows its children from the frame after the one it mounts in: a layer that
 * a tap opens (a dialog) then costs the tap's own frame nothing, and React
 * builds it in slices after that frame. Until then a transparent layer over
 * the app takes every tap, as the layer itself will.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  if (shown) return children;
  return <div data-testid="layer-pending" style={{ position: 'fixed', inset: 0, zIndex: 1300 }} />;
}
