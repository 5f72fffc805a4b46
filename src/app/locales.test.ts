/*
 * Runs device locale lists through the resolver and checks the writing direction of two tags.
 */
import { describe, expect, it } from 'vitest';
import { isRightToLeft, resolveSupportedLocales } from './locales';

describe('supported locales', () => {
  // Only the first entry counts, so German before Arabic gives en-US; iw-IL becomes he-IL, and
  // ur_PK gets a hyphen.
  it.each([
    [[], ['en-US']],
    [['de-DE', 'ar-EG'], ['en-US']],
    [['ar-EG'], ['ar-EG']],
    [['iw-IL'], ['he-IL']],
    [['fa'], ['fa']],
    [['ur_PK'], ['ur-PK']],
    [['ps-AF'], ['ps-AF']],
    [['en-GB'], ['en-US']],
  ])('%j gives %j', (device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });

  it('knows the right-to-left languages', () => {
    expect(isRightToLeft('he-IL')).toBe(true);
    expect(isRightToLeft('en-US')).toBe(false);
  });
});
