import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './gallery-cubit';

/** The window's size in CSS pixels, which is the screen size a page lays out in. */
export function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

const sizeEvents = ['resize', 'orientationchange'] as const;

// The size is read when it changes, not on every render: while a tap's
// commit has changed the page, reading the window's size would lay the page
// out at once, and again for the frame.
let cached: ScreenSize | undefined;

function update(): void {
  const now = readScreenSize();
  if (!cached || cached.width !== now.width || cached.height !== now.height) cached = now;
}

function snapshot(): ScreenSize {
  if (!cached) {
    update();
    // Listens for good from the first read, ahead of every subscriber, so each sees the new size.
    for (const type of sizeEvents) window.addEventListener(type, update);
  }
  return cached!;
}

// Read as this code loads (fetched while the app is idle), so that even the
// gallery's first render finds the size known.
if (typeof window !== 'undefined') snapshot();

function subscribe(onChange: () => void): () => void {
  snapshot();
  for (const type of sizeEvents) window.addEventListener(type, onChange);
  return () => {
    for (const type of sizeEvents) window.removeEventListener(type, onChange);
  };
}

/** The screen size; the component renders again whenever it changes (a rotation, a resize). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
