/*
 * Checks that the window's width is read while the module is evaluated, and that a first render
 * reuses that value.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

describe('screen size', () => {
  it('is read as its code loads, so the first render that asks for it lays nothing out', async () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    // Forgets any evaluated copy, so the import below repeats the module's top-level read under
    // the spy.
    vi.resetModules();
    const { useScreenSize } = await import('./screen-size');
    const readsAtLoad = width.mock.calls.length;
    let seen = 0;
    function Probe() {
      seen = useScreenSize().width;
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(412);
    expect(width.mock.calls.length).toBe(readsAtLoad);
  });
});
