/*
 * Renders the error panel in a test DOM and checks its texts, its retry callback and the
 * legibility of its button. The first three tests run without a theme provider, since they read
 * only roles, text and calls. The last one wraps the view in the app's page theme and feeds the
 * computed colours to the contrast helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './error-retry-view';
import { buildPageTheme, buildTheme } from './theme';

/** WCAG contrast ratio of two colours given as CSS colour texts (hex or rgb()). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
    // Alpha is dropped, so a translucent colour counts as opaque. A text that is neither six-digit
    // hex nor rgb(), such as #fff, throws here.
    const parts = hex ? hex.slice(1, 4).map((h) => parseInt(h, 16)) : (/rgba?\(([^)]+)\)/.exec(colour)![1]!.split(',').slice(0, 3).map(Number));
    const [r, g, b] = parts.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted brightest first, so argument order doesn't matter and the ratio is at least 1: black
  // and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('ErrorRetryView', () => {
  it('shows title, message on its lines and the retry button', () => {
    render(<ErrorRetryView title="Network error" message={'Is the device online?\nTry later.'} onRetry={() => {}} />);
    const panel = screen.getByRole('alert');
    expect(screen.getByRole('heading', { name: 'Network error' })).toBeTruthy();
    expect(panel.textContent).toContain('Is the device online?\nTry later.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows only title and button without a message', () => {
    render(<ErrorRetryView title="Error" onRetry={() => {}} />);
    // The exact match also proves that no stray message text is rendered between title and button.
    expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
  });

  it('calls the retry action once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Error" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A second press must count again: the button stays live after the first.
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('draws "Try again" in a theme colour that reads on the panel (contrast at least 4.5:1)', () => {
    const theme = buildPageTheme(buildTheme());
    render(
      <ThemeProvider theme={theme}>
        <ErrorRetryView title="Error" message="There was an error." onRetry={() => {}} />
      </ThemeProvider>,
    );
    const panel = getComputedStyle(screen.getByRole('alert')).backgroundColor;
    const action = getComputedStyle(screen.getByRole('button', { name: 'Try again' })).color;
    expect(contrast(action, panel || theme.palette.background.paper)).toBeGreaterThanOrEqual(4.5);
  });
});
