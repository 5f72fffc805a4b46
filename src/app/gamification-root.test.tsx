import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPlatform } from '../platform';
import { useProvided } from '../platform/state/provider';
import type { FakeTickerIsolates } from '../platform/ticker/fake';
import { GamificationController } from '../services/gamification/gamification-controller';
import { GamificationLoaded } from '../services/gamification/gamification-state';
import { testAppConfig } from '../test-support/test-app';
import { ProvideGamification } from './gamification-root';

const nextTask = () => new Promise((r) => setTimeout(r, 0));

function mount() {
  const isolates = getPlatform().tickerIsolates as FakeTickerIsolates;
  let controller: GamificationController | undefined;
  function Peek() {
    controller = useProvided(GamificationController);
    return null;
  }
  const tree = () => (
    <ProvideGamification config={testAppConfig()}>
      <Peek />
    </ProvideGamification>
  );
  const view = render(tree());
  return { isolates, view, tree, controller: () => controller! };
}

describe('the root’s gamification', () => {
  it('runs one ticker while the root is on screen, however often it builds, and stops it when the root goes', async () => {
    const { isolates, view, tree, controller } = mount();
    await act(nextTask);
    view.rerender(tree());
    view.rerender(tree());
    await act(nextTask);
    expect(isolates.started).toEqual([{ tickRate: 300000, killed: false }]);
    const made = controller();
    view.unmount();
    expect(isolates.started[0].killed).toBe(true);
    expect(made.isClosed).toBe(true);
  });

  it('each tick loads the built-in banner, which lists no page', async () => {
    const { isolates, controller } = mount();
    await act(nextTask);
    expect(controller().state).not.toBeInstanceOf(GamificationLoaded);
    act(() => void isolates.tick());
    // The first refresh brings the repository's code, then asks the source.
    await waitFor(() => expect(controller().state).toBeInstanceOf(GamificationLoaded));
    const state = controller().state as GamificationLoaded;
    expect(state.config.activityPaths).toEqual([]);
    expect(await (await getPlatform().preferences()).getString('gamification_uuid')).toMatch(/^[0-9a-f-]{36}$/);
  });
});
