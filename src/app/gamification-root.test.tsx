/*
 * Mounts the gamification root over fake tickers and follows one ticker from start to kill.
 * Starting is asynchronous, because the code is imported and the layers awaited first, so the
 * tests wait for the fake's record to change. That record, not the rendered tree, is the evidence
 * for how many tickers ran and whether they were stopped.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPlatform, overridePlatform } from '../platform';
import { FakeTickerIsolates } from '../platform/ticker/fake';
import { FakeWebViews } from '../platform/web-view/fake';
import { builtInGamificationClient } from '../services/gamification/mock-gamification-handler';
import { GamificationOverlayLayer } from '../frame/gamification/gamification-overlay-host';
import { testAppConfig } from '../test-support/test-app';
import { ProvideGamification } from './gamification-root';

function mount() {
  const isolates = new FakeTickerIsolates();
  overridePlatform({ gamification: async () => ({ tickerIsolates: isolates, gamificationClient: builtInGamificationClient, webView: new FakeWebViews().Component }) });
  // A function, so each rerender gets a new element; React may skip the work when handed the
  // identical one.
  const tree = () => (
    <ProvideGamification config={testAppConfig()}>
      <GamificationOverlayLayer route="/gallery" />
    </ProvideGamification>
  );
  const view = render(tree());
  return { isolates, view, tree };
}

describe('the root’s gamification', () => {
  it('runs one ticker while the root is on screen, however often it builds, and stops it when the root goes', async () => {
    const { isolates, view, tree } = mount();
    await waitFor(() => expect(isolates.runningCount).toBe(1));
    expect(screen.getByTestId('gamification-overlay')).toBeTruthy();
    view.rerender(tree());
    view.rerender(tree());
    expect(isolates.started).toEqual([{ tickRate: 300000, killed: false }]);
    view.unmount();
    // The cleanup stops the ticker through the start promise, so the kill is seen only after
    // unmount has returned.
    await waitFor(() => expect(isolates.started[0].killed).toBe(true));
  });

  it('a root that goes before the code has come leaves no ticker running', async () => {
    const { isolates, view } = mount();
    view.unmount();
    // Unmounting cannot cancel the import: the ticker is still started once the code arrives, then
    // killed at once by the waiting cleanup. Hence one entry that is already killed, not an empty
    // list.
    await waitFor(() => expect(isolates.started).toEqual([{ tickRate: 300000, killed: true }]));
    expect(isolates.tick()).toBe(0);
  });

  it('each tick asks the built-in source, whose banner lists no page: nothing shows', async () => {
    const { isolates } = mount();
    await waitFor(() => expect(isolates.runningCount).toBe(1));
    isolates.tick();
    // The stored id shows that the tick got as far as the preferences. Without this wait the empty
    // overlay below would prove nothing, as it is also empty before the tick.
    await waitFor(async () => expect(await (await getPlatform().preferences()).getString('gamification_uuid')).toMatch(/^[0-9a-f-]{36}$/));
    expect(screen.getByTestId('gamification-overlay').childElementCount).toBe(0);
  });
});
