import { describe, expect, it, vi } from 'vitest';
import { overridePlatform, type RuntimePlatform } from '../../platform';
import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/fake';
import { FakeDeviceInfo } from '../../platform/device/fake';
import { startAnalytics } from './start-analytics';

const config = {
  androidAnalyticsKey: 'ANDROIDKEY0000000000',
  iosAnalyticsKey: 'IOSKEY00000000000000',
  projectId: '7201544',
  builderVersion: '2.50.1',
  packageName: 'com.example.gallery',
};

const permissionsLine = 'This method is applied based on the user permissions of the app.';
const laterOptions = [
  ['includeBackgroundSessionsInMetrics', false],
  ['dataSaleOptOut', true],
  ['userId', '7201544'],
  ['versionName', '2.50.1'],
];
const launch = {
  name: 'v3-app-launch',
  parameters: { builderVersion: '2.50.1', packageName: 'com.example.gallery', projectId: '7201544' },
};

describe('startAnalytics', () => {

  function start(platform: RuntimePlatform, keys: Partial<typeof config> = {}) {
    const agent = new RecordingAnalyticsAgent();
    overridePlatform({ analyticsAgent: agent, device: new FakeDeviceInfo(platform, []) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    startAnalytics({ ...config, ...keys });
    return { agent, printed: log.mock.calls.map(([line]) => line) };
  }

  it.each([
    ['android', { iosAnalyticsKey: '' }],
    ['android', { androidAnalyticsKey: '' }],
    ['ios', { androidAnalyticsKey: '' }],
    ['ios', { iosAnalyticsKey: '', androidAnalyticsKey: '' }],
  ] as const)('on %s with a key missing (%o) starts nothing and logs no launch', (platform, keys) => {
    const { agent, printed } = start(platform, keys);
    expect(agent.apiKey).toBeUndefined();
    expect(agent.options).toEqual([]);
    expect(agent.events).toEqual([]);
    expect(printed).toEqual([]);
  });

  it.each([
    ['android', 'ANDROIDKEY0000000000'],
    ['web', 'ANDROIDKEY0000000000'],
  ] as const)('on %s builds with the Android key and sets all five options in order', (platform, key) => {
    const { agent, printed } = start(platform);
    expect(agent.apiKey).toBe(key);
    expect(agent.options).toEqual([['reportLocation', false], ...laterOptions]);
    expect(agent.events).toEqual([launch]);
    expect(printed).toEqual([]);
  });

  it('on iOS builds with the iOS key and prints instead of sending the location option', () => {
    const { agent, printed } = start('ios');
    expect(agent.apiKey).toBe('IOSKEY00000000000000');
    expect(agent.options).toEqual(laterOptions);
    expect(agent.events).toEqual([launch]);
    expect(printed).toEqual([permissionsLine]);
  });
});
