/*
 * Runs CapacitorLifecycle against a scripted App plugin and a scripted page visibility. Two of the
 * native tests also install it in the platform, start reporting under fake timers and read the
 * pings from the recorded requests. Native events go in through appPlugin.emit, whose listeners
 * outlive a test and are therefore cleared before each one.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform, installPlatform } from '..';
import { jsonAnswer } from '../http/fake';
import { capturePrints, queryOf, startReporting } from '../../test-support/reporting';
import { pingIntervalMs } from '../../services/reporting/reporting-service';
import { CapacitorLifecycle } from './capacitor';

// The App plugin as its native sides drive it: events by name, each listener removable.
const appPlugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  return {
    listeners,
    emit(name: string, event?: unknown) {
      // Walks a copy, so a listener added or removed while the event is sent does not change who
      // hears it.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    App: {
      addListener(name: string, listener: (event?: unknown) => void) {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return Promise.resolve({ remove: async () => void listeners.get(name)!.delete(listener) });
      },
    },
  };
});
// Vitest moves this call above the imports, so appPlugin has to come from vi.hoisted to exist by
// then.
vi.mock('@capacitor/app', () => ({ App: appPlugin.App }));

/**
 * Runs pending promise callbacks and timers that are due now, without moving the fake clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
// The launch flag and the back-from-background flag of each ping.
const flags = (url: string) => queryOf(url).slice(2, 4).map(([, v]) => v).join('');

beforeEach(() => appPlugin.listeners.clear());

function startOnLifecycle() {
  // Keeps the layers already installed and replaces only the lifecycle; getPlatform throws if
  // there are none.
  installPlatform({ ...getPlatform(), lifecycle: new CapacitorLifecycle() });
  return startReporting(() => jsonAnswer({})).http;
}

describe('the reporting service on the phones’ app lifecycle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    capturePrints();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => vi.useRealTimers());

  it('an inactive moment (Control Centre, a call, the tracking prompt) sends no ping and keeps the 30-minute chain', async () => {
    const http = startOnLifecycle();
    await flush();
    await vi.advanceTimersByTimeAsync(pingIntervalMs / 2);
    appPlugin.emit('appStateChange', { isActive: false });
    appPlugin.emit('appStateChange', { isActive: true });
    await flush();
    expect(http.requests.map(flags)).toEqual(['10']);
    // Half an interval before the inactive moment and half after it make one whole interval, so
    // the second ping is due here only if the chain was not restarted.
    await vi.advanceTimersByTimeAsync(pingIntervalMs / 2);
    expect(http.requests.map(flags)).toEqual(['10', '00']);
  });

  it('going to the background and back sends one ping with "f" = "1", then one chain goes on', async () => {
    const http = startOnLifecycle();
    await flush();
    // iOS reports the inactive state around every pause and resume.
    appPlugin.emit('appStateChange', { isActive: false });
    appPlugin.emit('pause');
    // Two whole intervals pass between pause and resume, yet the list below shows no ping from
    // them: the chain stands still in the background.
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    appPlugin.emit('resume');
    appPlugin.emit('appStateChange', { isActive: true });
    await flush();
    expect(http.requests.map(flags)).toEqual(['10', '01']);
    // One interval adds exactly one '00'; a second chain left running would add another.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests.map(flags)).toEqual(['10', '01', '00']);
  });

  it('an unsubscribed listener hears no more events', async () => {
    const lifecycle = new CapacitorLifecycle();
    const heard: string[] = [];
    const stops = [lifecycle.onPause(() => heard.push('pause')), lifecycle.onResume(() => heard.push('resume'))];
    appPlugin.emit('pause');
    for (const stop of stops) stop();
    // The unsubscribe removes the listener in a promise callback, so without this flush the resume
    // would still be heard.
    await flush();
    appPlugin.emit('resume');
    expect(heard).toEqual(['pause']);
  });
});

describe('the app lifecycle in a browser', () => {
  it('a hidden tab is a pause and its return a resume', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const lifecycle = new CapacitorLifecycle();
    const heard: string[] = [];
    lifecycle.onPause(() => heard.push('pause'));
    const stop = lifecycle.onResume(() => heard.push('resume'));
    const show = (state: DocumentVisibilityState) => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    stop();
    // Only the resume listener was stopped, so this second round adds 'pause' and nothing for the
    // return.
    show('hidden');
    show('visible');
    expect(heard).toEqual(['pause', 'resume', 'pause']);
    // The map gets a key for each event name subscribed to, so size 0 shows that the browser path
    // left the App plugin alone.
    expect(appPlugin.listeners.size).toBe(0);
  });
});
