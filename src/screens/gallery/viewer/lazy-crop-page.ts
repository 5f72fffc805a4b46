import { lazy } from 'react';

/** Fetches the crop mode's code; a press on "SET AS WALLPAPER" starts it while the picture loads. */
export const loadCropPage = () => import('./crop-page');

export const LazyCropPage = lazy(loadCropPage);
