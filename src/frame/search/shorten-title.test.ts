/*
 * Checks where a title is cut, on both sides of the 70-unit limit and with a surrogate pair across
 * or just before the cut.
 */
import { describe, expect, it } from 'vitest';
import { shortenTitle } from './shorten-title';

const units = (n: number) => 'a'.repeat(n);
/**
 * One visible character, but `length` counts it as 2.
 */
const grin = '\u{1F600}';

describe('result title shortening', () => {
  it.each([
    ['70 code units stay whole', units(70), units(70)],
    ['71 become the first 69 and "..."', units(71), `${units(69)}...`],
    ['a pair whose first half is unit 69 is kept out whole', `${units(68)}${grin}${units(10)}`, `${units(68)}...`],
    ['a pair ending at unit 69 is kept', `${units(67)}${grin}${units(10)}`, `${units(67)}${grin}...`],
    ['a pair counts two units towards 70', `${units(68)}${grin}`, `${units(68)}${grin}`],
  ])('%s', (_name, title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});
