import { type Theme } from '@mui/material/styles';
import { ThemeProvider } from '../platform/ui/theme-provider';
import type { ReactNode } from 'react';

/** Applies a page theme while keeping the ambient text direction. */
export function PageThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeProvider theme={(outer: Theme) => ({ ...theme, direction: outer.direction })}>{children}</ThemeProvider>;
}
