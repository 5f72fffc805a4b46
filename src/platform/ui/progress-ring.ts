// MUI counts a progress ring's stroke in a 44-unit box scaled to the ring's
// size, so the same `thickness` draws thinner on a smaller ring.

/** The `thickness` that gives a ring `size` px across a stroke of 4 px. */
export function fourPixelStroke(size = 40): number {
  return (4 * 44) / size;
}
