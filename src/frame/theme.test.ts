/*
 * Builds the app, page and drawer themes and checks that none carries CSS variables or colour
 * schemes. The page and drawer themes each start from a new app theme.
 */
import { describe, expect, it } from 'vitest';
import { buildDrawerTheme } from './drawer/navigation-drawer';
import { buildPageTheme, buildTheme } from './theme';

describe('the app themes', () => {
  // The app's theme provider serves themes without CSS variables only.
  it.each([
    ['app', () => buildTheme()],
    ['page', () => buildPageTheme(buildTheme())],
    ['drawer', () => buildDrawerTheme(buildTheme())],
  ])('the %s theme uses no CSS variables and no colour schemes', (_name, build) => {
    const theme = build();
    expect('colorSchemes' in theme).toBe(false);
    expect(theme.vars).toBeUndefined();
  });
});
