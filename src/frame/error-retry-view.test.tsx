import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './error-retry-view';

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
    expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
  });

  it('calls the retry action once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Error" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
