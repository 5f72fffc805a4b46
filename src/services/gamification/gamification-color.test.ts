import { describe, expect, it } from 'vitest';
import { colorCss, FormatException, parseGamificationColor } from './gamification-color';

describe('parseGamificationColor', () => {
  it.each([
    ['RRGGBB is fully opaque', '2773FF', 0xff2773ff],
    ['RRGGBBAA takes its alpha from the last two digits', '2773FF80', 0x802773ff],
    ['RGB doubles each digit, fully opaque', '27F', 0xff2277ff],
    ['RGBA doubles each digit, alpha first', '27F8', 0x882277ff],
    ['"#" anywhere is dropped', '#27#73F#F', 0xff2773ff],
    ['lower-case digits read the same', 'ffffff', 0xffffffff],
    ['black', '000000', 0xff000000],
    ['a fully transparent 8-digit colour', '00000000', 0x00000000],
  ])('%s: %s', (_label, text, expected) => {
    expect(parseGamificationColor(text)).toBe(expected);
  });

  it.each([
    ['5 characters', '2773F'],
    ['7 characters', '2773FF8'],
    ['nothing but "#"', '###'],
    ['the empty text', ''],
    ['a non-hexadecimal digit', '2773FG'],
    ['a partly hexadecimal text that a lenient parse would half read', 'FFFZZZ'],
    ['a sign', '-2773F'],
    ['spaces', ' 2773F'],
  ])('fails for %s (%j)', (_label, text) => {
    expect(() => parseGamificationColor(text)).toThrow(FormatException);
  });

  it('gives nothing for nothing', () => {
    expect(parseGamificationColor(undefined)).toBeUndefined();
    expect(parseGamificationColor(null)).toBeUndefined();
  });
});

describe('colorCss', () => {
  it.each([
    [0xff2773ff, 'rgba(39, 115, 255, 1)'],
    [0x23000000, 'rgba(0, 0, 0, 0.1373)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(colorCss(argb)).toBe(css);
  });
});
