/*
 * Renders the dialog with mock callbacks and clicks its lock screen row, once after a pointer
 * press and once as a bare keyboard click, expecting `close` to get the same answer both times.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WallpaperLocation } from './wallpaper-controller';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';

function open() {
  const close = vi.fn();
  const dismiss = vi.fn();
  render(<WallpaperLocationDialog close={close} dismiss={dismiss} />);
  return { close, dismiss, row: screen.getByRole('button', { name: 'Lock screen' }) };
}

describe('the location dialog', () => {
  // A pointer's click counts its clicks in `detail`; a keyboard's click has 0.
  it.each([
    ['a tap that began on it', true, 1],
    ['a press of Enter (a click without a pointer)', false, 0],
  ])('answers the row for %s', (_, pointerDown, detail) => {
    const { close, row } = open();
    // The keyboard case skips this, so the row has to answer from the click event alone.
    if (pointerDown) fireEvent.pointerDown(row);
    fireEvent.click(row, { detail });
    expect(close).toHaveBeenCalledWith(WallpaperLocation.lockScreen);
  });
});
