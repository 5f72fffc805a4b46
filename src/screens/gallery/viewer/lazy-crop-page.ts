import { LazyChunk } from '../../../platform/runtime/lazy-chunk';
import { lazyView } from '../../../platform/ui/lazy-view';

const cropPageChunk = new LazyChunk(() => import('./crop-page'));

/**
 * Fetches and runs the crop mode's code: while the viewer is idle, and at the
 * latest when "SET AS WALLPAPER" is pressed, while the picture loads.
 */
export function loadCropPage(): void {
  cropPageChunk.prefetch();
}

export const LazyCropPage = lazyView(cropPageChunk, (m) => m.default);
