import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';

/**
 * The toolkit's theme provider for themes without CSS variables (every theme
 * of this app). The toolkit's own one decides at run time between this and
 * its CSS-variables provider, so it brings the latter's code (the colour
 * scheme's storage and script) along for nothing. As there, a theme object
 * gets `vars: null`, so that no CSS-variables theme above it shows through.
 */
export function ThemeProvider({ theme, children }: { theme: Theme | ((outer: Theme) => Theme); children?: ReactNode }) {
  // The toolkit's types know no `vars: null`, its provider sets it all the same.
  const own = useMemo(() => (typeof theme === 'function' ? theme : ({ ...theme, vars: null } as unknown as Theme)), [theme]);
  return <SystemThemeProvider theme={own}>{children}</SystemThemeProvider>;
}
