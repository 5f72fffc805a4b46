/*
 * Runs the snack bar host inside a rendered tree and checks its queue from outside. A probe
 * component under the host hands out the messenger; the tests then queue entries through it and
 * find the visible bar by its status role. The view arrives through a lazy import, so the first
 * look at a bar has to wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SnackBarHost, useSnackBar, type SnackBarMessenger } from './snack-bar';

function mountHost(): SnackBarMessenger {
  let messenger!: SnackBarMessenger;
  function Grab() {
    messenger = useSnackBar();
    return null;
  }
  render(
    <SnackBarHost>
      <Grab />
    </SnackBarHost>,
  );
  return messenger;
}

// The view's code loads with the first snack bar; fetched up front, the
// first test does not spend its wait on the module transform.
beforeAll(() => import('./snack-bar-view'));

describe('snack bar host', () => {
  it('shows one snack bar at a time, the next once the current one closes', async () => {
    const messenger = mountHost();
    let first!: ReturnType<SnackBarMessenger['show']>;
    act(() => {
      first = messenger.show({ content: 'first' });
      messenger.show({ content: 'second' });
    });
    expect((await screen.findByRole('status')).textContent).toContain('first');
    expect(screen.queryByText('second')).toBeNull();
    // Closing by handle removes the entry at the head of the queue, which makes the second entry
    // current.
    act(() => first.close());
    await first.closed;
    expect((await screen.findByRole('status')).textContent).toContain('second');
  });

  it('runs the action once and closes the snack bar', async () => {
    const messenger = mountHost();
    let pressed = 0;
    let handle!: ReturnType<SnackBarMessenger['show']>;
    act(() => {
      handle = messenger.show({ content: 'offline', action: { label: 'Retry', onPress: () => pressed++ } });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await handle.closed;
    expect(pressed).toBe(1);
    // The promise resolves inside the queue's state updater, so it can settle before React has
    // committed the removal; the empty act flushes that render.
    await act(async () => {});
    expect(screen.queryByRole('status')).toBeNull();
  });
});
