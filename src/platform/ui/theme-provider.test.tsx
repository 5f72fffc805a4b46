/*
 * Renders two nested providers, with a probe in each that records the theme it receives, and
 * compares the two records.
 */
import { render } from '@testing-library/react';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from './theme-provider';

function Probe({ seen }: { seen: Theme[] }) {
  seen.push(useTheme());
  return null;
}

describe('the theme provider', () => {
  it("gives the toolkit's components the theme, without CSS variables, and a function theme the one around it", () => {
    const outer = createTheme({ palette: { primary: { main: '#123456' } } });
    const seen: Theme[] = [];
    render(
      <ThemeProvider theme={outer}>
        <Probe seen={seen} />
        <ThemeProvider theme={(around: Theme) => ({ ...around, direction: 'rtl' })}>
          <Probe seen={seen} />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // The outer probe stands before the nested provider and renders first, so the records come in
    // that order.
    const [own, inner] = seen;
    expect(own.palette.primary.main).toBe('#123456');
    expect(own.vars).toBeNull();
    // The function theme spreads the theme around it, so the outer colour survives while only the
    // direction changes.
    expect(inner.palette.primary.main).toBe('#123456');
    expect(inner.direction).toBe('rtl');
  });
});
