/** An easing curve: maps the linear progress 0..1 onto the eased progress. */
export type Curve = (t: number) => number;

// Solving x(t) = progress to within this tolerance is far finer than a pixel.
const epsilon = 1e-6;

/**
 * The cubic Bézier curve from (0, 0) to (1, 1) with the control points
 * (a, b) and (c, d), as CSS's cubic-bezier().
 */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, t: number) => 3 * p1 * (1 - t) * (1 - t) * t + 3 * p2 * (1 - t) * t * t + t * t * t;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x(t) rises monotonically for control x values in 0..1: bisect on it.
    let lo = 0;
    let hi = 1;
    let t = progress;
    for (let i = 0; i < 60; i++) {
      const x = at(a, c, t);
      if (Math.abs(x - progress) < epsilon) break;
      if (x < progress) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(b, d, t);
  };
}

/** CSS's `ease`: the curve of the search bar's reveal. */
export const ease: Curve = cubicCurve(0.25, 0.1, 0.25, 1.0);
