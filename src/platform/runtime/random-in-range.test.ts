/*
 * Checks both ends of the closed range, a range of one number and the errors for bad bounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomInRange } from './random-in-range';

describe('randomInRange', () => {
  it('includes both ends of the range', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(randomInRange(2, 5)).toBe(2);
    // The span is 4: 0.999999 * 4 rounds down to 3, and 2 + 3 gives 5.
    random.mockReturnValue(0.999999);
    expect(randomInRange(2, 5)).toBe(5);
  });

  it('answers the only value of a one-number range', () => {
    for (let i = 0; i < 20; i++) expect(randomInRange(3, 3)).toBe(3);
  });

  // From 0 to 2^32 there are 2^32 + 1 numbers, one above the limit.
  it.each([
    ['max below min', 5, 2, RangeError],
    ['a range wider than 2^32', 0, 2 ** 32, RangeError],
    ['an absent bound', null as unknown as number, 3, TypeError],
    ['a fractional bound', 1.5, 3, TypeError],
  ])('fails for %s', (_case, min, max, error) => {
    expect(() => randomInRange(min, max)).toThrow(error);
  });
});
