import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHub, type NavigationReceiver } from './analytics-hub';
import { overridePlatform } from '../../platform';
import { addDevLogSink } from '../../platform/runtime/log';
import { MemoryPreferencesStore } from '../../platform/preferences/fake';
import { FirebaseAnalyticsReceiver, onFirebaseStarted, onFirebaseStartFailed } from './firebase-analytics';

describe('Firebase analytics receiver', () => {
  let store: MemoryPreferencesStore;
  beforeEach(() => {
    store = new MemoryPreferencesStore();
    overridePlatform({ preferences: async () => store });
    AnalyticsHub.resetForTests();
    FirebaseAnalyticsReceiver.resetForTests();
  });

  it.each([
    ['absent', undefined, true],
    ['stored as false', 'false', false],
    ['stored as true', 'true', true],
  ])('is enabled from the start, then as the preference says when it is %s', async (_, stored, enabled) => {
    if (stored !== undefined) store.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const receiver = FirebaseAnalyticsReceiver.instance;
    expect(receiver.enabled).toBe(true);
    await receiver.enabledRead;
    expect(receiver.enabled).toBe(enabled);
  });

  it('joins the hub last when Firebase has started, and never takes a navigation', async () => {
    const interstitial: NavigationReceiver = { intercept: async () => true, onNavigation: () => {} };
    AnalyticsHub.instance.add(interstitial);
    onFirebaseStarted();
    const receivers = AnalyticsHub.instance.receivers;
    expect(receivers).toEqual([interstitial, FirebaseAnalyticsReceiver.instance]);
    expect(await receivers[1].intercept(undefined as never, () => {})).toBe(false);
  });

  it('logs a failed start with its error and leaves the hub as it was', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const lines: string[] = [];
    const remove = addDevLogSink((message) => lines.push(message));
    onFirebaseStartFailed(new Error('no options'));
    remove();
    expect(lines).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    expect(AnalyticsHub.instance.receivers).toEqual([]);
  });
});
