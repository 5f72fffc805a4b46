/*
 * Turns a colour palette into MUI themes. `buildTheme` colours the plain Roboto scale once for
 * page text and once for header text, and `baseOptions` writes the result both as MUI options and,
 * as it is, under the theme's `app` key. `buildPageTheme` reads that key back and goes through
 * `baseOptions` again, so it needs a theme that already has `app`. Recolouring works on copies, so
 * a theme built earlier keeps its own text styles.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';

// The app's look: a colour palette, the app theme built from it and the page
// theme recipe that the dashboard and the gallery each build once.

export interface ColorPalette {
  /**
   * Decides MUI's palette mode and also which colour pair the headers use.
   */
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  primaryVariant: string;
  secondaryVariant: string;
}

export const palette: ColorPalette = {
  brightness: 'light',
  primary: '#F8D3BC',
  onPrimary: '#FFFFFF',
  primaryContainer: '#15473A',
  secondary: '#265795',
  onSecondary: '#000000',
  secondaryContainer: '#1E4478',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#F8DFBA',
  onBackground: '#000000',
  surface: '#B5DAEA',
  onSurface: '#000000',
  primaryVariant: '#15473A',
  secondaryVariant: '#1E4478',
};

/**
 * A light palette heads its pages with the primary colour, a dark one with the surface colour.
 * `onHeaderColour` branches the same way, and the two must change together or header text loses
 * its matching background. For `palette`, which is light, they give #F8D3BC and #FFFFFF.
 */
export function headerColour(p: ColorPalette): string {
  return p.brightness === 'light' ? p.primary : p.surface;
}

export function onHeaderColour(p: ColorPalette): string {
  return p.brightness === 'light' ? p.onPrimary : p.onSurface;
}

export interface IconStyle {
  color: string;
  size: number;
  opacity: number;
}

/** The thirteen styles of the 2018 type scale, in order. */
export const typeScale = [
  ['h1', 96, '#FFFFFF'],
  ['h2', 60, '#FFFFFF'],
  ['h3', 48, '#FFFFFF'],
  ['h4', 34, '#FFFFFF'],
  ['h5', 24, '#000000'],
  ['h6', 20, '#FFFFFF'],
  ['subtitle1', 16, '#00FFFF'],
  ['subtitle2', 14, '#FFFFFF'],
  ['body1', 16, '#FFFFFF'],
  ['body2', 14, '#FFFFFF'],
  ['caption', 12, '#FFFFFF'],
  ['button', 14, '#FFFFFF'],
  ['overline', 10, '#FFFFFF'],
] as const;

/**
 * Derived from the table, so a style added there becomes a required key of `TextTheme` and is
 * filled by the loops below.
 */
export type TypeScaleName = (typeof typeScale)[number][0];

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  color: string;
}

export type TextTheme = Record<TypeScaleName, TextStyle>;

/** The app's text theme before recolouring: Roboto 300 throughout. */
export function robotoTextTheme(): TextTheme {
  // The cast is true only after the loop, which sets each key because the key type comes from the
  // same table.
  const t = {} as TextTheme;
  for (const [name, size, color] of typeScale) {
    t[name] = { fontFamily: 'Roboto', fontSize: size, fontWeight: 300, fontStyle: 'normal', color };
  }
  return t;
}

/** A copy in which every style takes the given colour (display styles the display colour). */
export function recolourTextTheme(theme: TextTheme, bodyColour: string, displayColour: string): TextTheme {
  // h5 and h6 are not in the set, so they take the body colour.
  const display = new Set<TypeScaleName>(['h1', 'h2', 'h3', 'h4']);
  const t = {} as TextTheme;
  for (const [name] of typeScale) {
    t[name] = { ...theme[name], color: display.has(name) ? displayColour : bodyColour };
  }
  return t;
}

export interface CardStyle {
  color: string;
  radius: number;
  /**
   * Drawn as an inset shadow rather than a CSS border, so it takes no space in the card's layout.
   */
  borderWidth: number;
  borderColor: string;
}

/**
 * Makes `app` known to MUI's types. It is optional in the options but required on a theme, so the
 * compiler does not notice a theme created without it; code that reads `app` depends on the theme
 * having been built with the extras.
 */
declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

export interface AppThemeExtras {
  colorPalette: ColorPalette;
  textTheme: TextTheme;
  /** Text on the primary colour (app bars). */
  primaryTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  card: CardStyle;
}

const fontStack = (family: string) => `"${family}", "Roboto", "Helvetica", "Arial", sans-serif`;

function typography(textTheme: TextTheme): TypographyVariantsOptions {
  const out: Record<string, unknown> = { fontFamily: fontStack('Roboto') };
  for (const [name] of typeScale) {
    const s = textTheme[name];
    // Sizes are divided by 16 to give rem, so text follows the root font size: h5's 24 becomes
    // 1.5rem and caption's 12 becomes 0.75rem.
    out[name] = {
      fontFamily: fontStack(s.fontFamily),
      fontSize: `${s.fontSize / 16}rem`,
      fontWeight: s.fontWeight,
      fontStyle: s.fontStyle,
      color: s.color,
      lineHeight: 1.25,
      letterSpacing: 'normal',
    };
  }
  return out as TypographyVariantsOptions;
}

function baseOptions(p: ColorPalette, extras: AppThemeExtras): ThemeOptions {
  return {
    palette: {
      mode: p.brightness,
      primary: { main: p.primary, contrastText: p.onPrimary, dark: p.primaryVariant },
      secondary: { main: p.secondary, contrastText: p.onSecondary, dark: p.secondaryVariant },
      error: { main: p.error, contrastText: p.onError },
      background: { default: p.background, paper: p.background },
      text: { primary: p.onBackground },
      divider: 'rgba(0, 0, 0, 0.12)',
    },
    typography: typography(extras.textTheme),
    app: extras,
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: extras.card.color,
            borderRadius: extras.card.radius,
            boxShadow: `inset 0 0 0 ${extras.card.borderWidth}px ${extras.card.borderColor}`,
          },
        },
      },
      MuiAppBar: {
        styleOverrides: { root: { color: p.onPrimary } },
      },
    },
  };
}

/** The app theme: the palette's base theme with the app's text, icon and card styles. */
export function buildTheme(p: ColorPalette = palette): Theme {
  // Both groups get the same colour, so none of the colours in `typeScale` is left in the finished
  // theme.
  const textTheme = recolourTextTheme(robotoTextTheme(), p.onBackground, p.onBackground);
  const primaryTextTheme = recolourTextTheme(robotoTextTheme(), onHeaderColour(p), onHeaderColour(p));
  const extras: AppThemeExtras = {
    colorPalette: p,
    textTheme,
    primaryTextTheme,
    iconTheme: { color: p.onBackground, size: 20, opacity: 1 },
    primaryIconTheme: { color: onHeaderColour(p), size: 20, opacity: 1 },
    card: { color: p.surface, radius: 5, borderWidth: 1, borderColor: '#15473A' },
  };
  return createTheme(baseOptions(p, extras));
}

/** A page theme: the app theme with the palette's colours and black/white text themes. */
export function buildPageTheme(appTheme: Theme, p: ColorPalette = palette): Theme {
  const app = appTheme.app;
  // Starts from the app theme's text styles instead of the Roboto defaults, so their family, size
  // and weight carry over and only the colour is set anew.
  const textTheme = recolourTextTheme(app.textTheme, p.onBackground, p.onBackground);
  const primaryTextTheme = recolourTextTheme(textTheme, onHeaderColour(p), onHeaderColour(p));
  const extras: AppThemeExtras = {
    ...app,
    textTheme,
    primaryTextTheme,
    iconTheme: { ...app.iconTheme, color: p.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onHeaderColour(p) },
  };
  // Built from `p` and `extras` alone: of `appTheme`, only what lies under `app` reaches the page
  // theme.
  return createTheme(baseOptions(p, extras));
}

/** Whether a colour is fully opaque (#RRGGBB, or #RRGGBBAA with alpha FF). */
export function isOpaque(colour: string): boolean {
  const hex = colour.replace('#', '');
  // "#15473A" and "#15473Aff" count as opaque, "#15473A80" does not. The three-digit form "#FFF"
  // also gives false, so colours need to be passed in the long form.
  return hex.length === 6 || (hex.length === 8 && hex.slice(6).toUpperCase() === 'FF');
}
