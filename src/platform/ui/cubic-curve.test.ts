/*
 * Compares the easing with sampled values to about three decimals, then checks the solver on a
 * straight line and for monotonic output.
 */
import { describe, expect, it } from 'vitest';
import { cubicCurve, ease } from './cubic-curve';

describe('cubic curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('ease at %f is %f, as CSS draws it', (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });

  it('is the identity with control points on the diagonal, and rises monotonically', () => {
    // With these points x(t) and y(t) both reduce to t.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(samples.every((y, i) => i === 0 || y >= samples[i - 1])).toBe(true);
  });
});
