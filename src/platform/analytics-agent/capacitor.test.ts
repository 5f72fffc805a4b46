/*
 * Checks the phone agent against a mocked Capacitor core, so no native side is needed. The mock
 * notes how the plugin was registered, records each call with its arguments and answers through a
 * function that a test can replace.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PluginAnalyticsAgent } from './capacitor';

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module exist:
 * importing the agent already registers the plugin.
 */
const plugin = vi.hoisted(() => ({
  name: '',
  web: undefined as unknown,
  calls: [] as Array<[string, unknown]>,
  answer: (async () => undefined) as (method: string) => Promise<unknown>,
}));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string, implementations?: { web?: unknown }) => {
    plugin.name = name;
    plugin.web = implementations?.web;
    // The proxy answers any method name with a recording function, so a misspelt method shows up
    // as a wrong entry in the list instead of a type error.
    return new Proxy(
      {},
      {
        get: (_, method: string) => (args: unknown) => {
          plugin.calls.push([method, args]);
          return plugin.answer(method);
        },
      },
    );
  },
}));

describe('the analytics agent on the phones', () => {
  beforeEach(() => {
    // Only calls and answer are reset. The name and web side are written once, when the agent's
    // module is imported, and clearing them would break the registration check.
    plugin.calls.length = 0;
    plugin.answer = async () => undefined;
  });

  it('is the native plugin "FlurryAnalytics", with no web side', () => {
    expect([plugin.name, plugin.web]).toEqual(['FlurryAnalytics', undefined]);
  });

  it('hands every call to the plugin with named arguments', async () => {
    const agent = new PluginAnalyticsAgent();
    await agent.build('ANDROIDKEY0000000000');
    await agent.setReportLocation(false);
    await agent.setIncludeBackgroundSessionsInMetrics(false);
    await agent.setDataSaleOptOut(true);
    await agent.setUserId('7201544');
    await agent.setVersionName('2.50.1');
    await agent.logEvent('v3-navigation', { to: 'GalleryPageConfig' });
    expect(plugin.calls).toEqual([
      ['build', { apiKey: 'ANDROIDKEY0000000000' }],
      ['setReportLocation', { reportLocation: false }],
      ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
      ['setDataSaleOptOut', { dataSaleOptOut: true }],
      ['setUserId', { userId: '7201544' }],
      ['setVersionName', { versionName: '2.50.1' }],
      ['logEvent', { name: 'v3-navigation', parameters: { to: 'GalleryPageConfig' } }],
    ]);
  });

  it.each([
    ['the status it answers', async () => ({ status: 'loggingDelayed' }), 'loggingDelayed'],
    ['recorded when it answers no status', async () => undefined, 'recorded'],
    ['failed for a status it should not answer', async () => ({ status: 'maybe' }), 'failed'],
    [
      'failed when the phone project lacks the plugin',
      async () => {
        throw new Error('"FlurryAnalytics" plugin is not implemented on android');
      },
      'failed',
    ],
  ])('answers a logged event with %s', async (_, answer, status) => {
    // Replaces the answer for this row only; the last row throws, and the agent must turn that
    // into a status rather than let it reach the caller.
    plugin.answer = answer;
    expect(await new PluginAnalyticsAgent().logEvent('v3-app-launch', {})).toBe(status);
  });
});
