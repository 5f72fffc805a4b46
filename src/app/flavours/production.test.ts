import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../description/settings';
import { addDevLogSink } from '../../platform/runtime/log';
import { createPlatform } from './production';

const native = vi.hoisted(() => ({ analyticsCalls: [] as Array<[string, unknown]>, firebaseNames: 0, jsStarts: 0 }));

// The phone's side of the two plugins, as far as the flavour reaches it.
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: ((name: string, implementations?: object) =>
      name === 'FlurryAnalytics'
        ? new Proxy({}, { get: (_, method: string) => async (args: unknown) => void native.analyticsCalls.push([method, args]) })
        : core.registerPlugin(name, implementations)) as typeof core.registerPlugin,
  };
});
vi.mock('@capacitor-firebase/app', () => ({
  FirebaseApp: { getName: async () => (native.firebaseNames++, { name: '[DEFAULT]' }) },
}));
vi.mock('firebase/app', () => ({ initializeApp: () => void native.jsStarts++ }));

describe('the production layers', () => {
  let devLog: string[];
  beforeEach(() => {
    Object.assign(native, { analyticsCalls: [], firebaseNames: 0, jsStarts: 0 });
    devLog = [];
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const remove = addDevLogSink((message) => devLog.push(message));
    return remove;
  });

  it('on a phone send events to the native analytics SDK and start Firebase natively', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const platform = createPlatform();
    expect(await platform.analyticsAgent.logEvent('v3-navigation', { to: 'AboutPageConfig' })).toBe('recorded');
    await platform.firebase.initializeApp();
    expect(native.analyticsCalls).toEqual([['logEvent', { name: 'v3-navigation', parameters: { to: 'AboutPageConfig' } }]]);
    expect([native.firebaseNames, native.jsStarts]).toEqual([1, 0]);
    expect(devLog).toEqual([]);
  });

  it('on the web write events to the developer log and start Firebase from the web options', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const saved = { ...settings.firebase };
    Object.assign(settings.firebase, { apiKey: 'key', appId: '1:2:web:3', projectId: 'proj' });
    const platform = createPlatform();
    expect(await platform.analyticsAgent.logEvent('v3-navigation', { to: 'AboutPageConfig' })).toBe('recorded');
    await platform.firebase.initializeApp().finally(() => Object.assign(settings.firebase, saved));
    expect(native.analyticsCalls).toEqual([]);
    expect([native.firebaseNames, native.jsStarts]).toEqual([0, 1]);
    expect(devLog).toEqual(['v3-navigation {"to":"AboutPageConfig"}']);
  });
});
