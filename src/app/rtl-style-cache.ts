import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/**
 * The style cache while the app reads right to left: the toolkit's styles
 * are written for left to right, and this mirrors them (left and right,
 * margins, paddings, borders) as they are inserted. Styles marked
 * `/* @noflip *\/` keep their sides.
 */
export const rtlStyleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
