/*
 * Pins the pure zoom functions: the state a double tap leads to, the two scales worked out from
 * picture and screen sizes, and the state a zoom level is read as.
 */
import { describe, expect, it } from 'vitest';
import { ScaleState, nextScaleState, scaleStateOf, zoomScales } from './scale-state';

describe('the double-tap cycle', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('goes from %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('the scale state of a zoom level', () => {
  // A 1000×500 picture on a 400×800 screen: contained 0.4, covered 1.6.
  const scales = zoomScales(1000, 500, 400, 800);

  it('computes contained and covered without capping at the picture size', () => {
    expect(scales).toEqual({ contained: 0.4, covered: 1.6 });
  });

  // 0.40001 lies within the 0.001 tolerance of 0.4 and so still counts as contained. 0.8 and 3.2
  // match no named scale and are above 0.4; 0.35 is below it.
  it.each([
    [0.4, ScaleState.initial],
    [0.40001, ScaleState.initial],
    [1.6, ScaleState.covering],
    [1, ScaleState.originalSize],
    [0.8, ScaleState.zoomedIn],
    [3.2, ScaleState.zoomedIn],
    [0.35, ScaleState.zoomedOut],
  ])('level %s is %s', (level, state) => {
    expect(scaleStateOf(level, scales)).toBe(state);
  });
});
