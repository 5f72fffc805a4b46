// The zoom view's scale states, how they follow from its zoom level, and
// the holder that all pages of the viewer share.
import { ValueHolder } from '../../../platform/state/state-holder';

export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  originalSize = 'originalSize',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** The shared scale state of all pages of the viewer; it starts contained. */
export class ScaleStateController extends ValueHolder<ScaleState> {
  constructor() {
    super(ScaleState.initial);
  }
}

/** The double tap's cycle: from the start it fills the screen, from anywhere else it goes back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

export interface ZoomScales {
  /** The whole picture fits the screen: the start and the smallest scale. */
  contained: number;
  /** The picture fills the screen. */
  covered: number;
}

// Zoom levels that differ by less than this are the same scale (animations
// and pinches end on floating-point neighbours).
const SAME_SCALE = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SAME_SCALE * Math.max(1, Math.abs(b));
}

/** The scale state that a zoom level (1 = the picture's own pixel size) shows. */
export function scaleStateOf(level: number, scales: ZoomScales): ScaleState {
  if (near(level, scales.contained)) return ScaleState.initial;
  if (near(level, scales.covered)) return ScaleState.covering;
  if (near(level, 1)) return ScaleState.originalSize;
  return level > scales.contained ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

/** The zoom level that a scale state set from outside (the zoom button, a double tap) asks for. */
export function levelOf(state: ScaleState.initial | ScaleState.covering | ScaleState.originalSize, scales: ZoomScales) {
  switch (state) {
    case ScaleState.initial:
      return scales.contained;
    case ScaleState.covering:
      return scales.covered;
    case ScaleState.originalSize:
      return 1;
  }
}

/** Contained and covered scales of a picture of `w`×`h` on a `vw`×`vh` screen (not capped at 1). */
export function zoomScales(w: number, h: number, vw: number, vh: number): ZoomScales {
  const hr = vw / w;
  const vr = vh / h;
  return { contained: Math.min(hr, vr), covered: Math.max(hr, vr) };
}
