// Whole random numbers in a closed range, drawn afresh on every call.

const maxSpan = 2 ** 32;

/**
 * A whole number from `min` to `max`, both included, each equally likely.
 * Fails with a TypeError for an absent or fractional bound and with a
 * RangeError when `max` is below `min` or the range is wider than 2^32.
 */
export function randomInRange(min: number, max: number): number {
  for (const [name, bound] of [['min', min], ['max', max]] as const) {
    if (bound === null || bound === undefined) throw new TypeError(`${name} is missing`);
    if (!Number.isSafeInteger(bound)) throw new TypeError(`${name} must be a whole number, got ${String(bound)}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > maxSpan) {
    throw new RangeError(`max must be in range 1..${maxSpan}, inclusive: ${span}`);
  }
  return min + Math.floor(Math.random() * span);
}
