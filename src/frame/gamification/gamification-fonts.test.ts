import { describe, expect, it } from 'vitest';
import { gamificationFontFamily } from './gamification-fonts';

const theme = '"Roboto", "Helvetica", "Arial", sans-serif';

describe('gamificationFontFamily', () => {
  it.each([
    ['Roboto', `"Roboto", ${theme}`],
    ['Lato', `"Lato", ${theme}`],
    // Only the shipped families, named exactly; nothing is fetched for any other.
    ['roboto', theme],
    ['Open Sans', theme],
    ['Lato", serif; x: "', theme],
    ['', theme],
  ])('%j -> %s', (name, family) => {
    expect(gamificationFontFamily(name, theme)).toBe(family);
  });
});
