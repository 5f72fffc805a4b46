/*
 * Checks the release decision of the swipe by itself, as plain numbers without pointer events.
 */
import { describe, expect, it } from 'vitest';
import { swipeDismisses } from './swipe-dismiss';

describe('a downward swipe on a snack bar 48 px high', () => {
  // For 48 px the pull limit is 19.2 px, so 20 dismisses and 18 does not; 8 px at 900 px/s meets
  // both fling limits.
  it.each([
    ['pulled past 40 % of its height', 20, 0, true],
    ['pulled less, slowly', 18, 100, false],
    ['flung down from a short pull', 8, 900, true],
    ['flung up', 8, -900, false],
    ['a quick twitch within the touch slop', 6, 3000, false],
    ['not moved (a tap)', 0, 0, false],
    ['pushed up', -30, 0, false],
  ])('%s', (_name, offset, velocity, dismisses) => {
    expect(swipeDismisses(offset, 48, velocity)).toBe(dismisses);
  });
});
