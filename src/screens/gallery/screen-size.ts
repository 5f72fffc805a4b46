import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './gallery-cubit';

/** The window's size in CSS pixels, which is the screen size a page lays out in. */
export function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

let cached: ScreenSize | undefined;

function snapshot(): ScreenSize {
  const now = readScreenSize();
  if (!cached || cached.width !== now.width || cached.height !== now.height) cached = now;
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen size; the component renders again whenever it changes (a rotation, a resize). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
