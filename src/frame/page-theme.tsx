import { type Theme } from '@mui/material/styles';
import { ThemeProvider } from '../platform/ui/theme-provider';
import { useCallback, type ReactNode } from 'react';

/** Applies a page theme while keeping the ambient text direction. */
export function PageThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  // One theme for as long as the page's and the ambient one stay: a new one
  // on every render of the page's frame would render every control in it anew.
  const withDirection = useCallback((outer: Theme) => ({ ...theme, direction: outer.direction }), [theme]);
  return <ThemeProvider theme={withDirection}>{children}</ThemeProvider>;
}
