import { describe, expect, it } from 'vitest';
import type { CrashReportingOptions } from '../../platform';
import { addActivityTag, configureCrashScope, crashReportingOptions, releaseText } from './crash-options';
import { testCrashConfig } from '../../test-support/crash-config';

const config = testCrashConfig;

describe('addActivityTag', () => {
  it.each([
    ['absent', undefined],
    ['a number', 42],
    ['an object', { activity: 'gallery_activity' }],
  ])('leaves the event as it is when the hint is %s', (_, hint) => {
    const event = { tags: { a: 'b' } };
    expect(addActivityTag(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: 'b' });
  });

  it('gives an event without tags a copy carrying the activity tag', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'boom' };
    const out = addActivityTag(event, 'Error when navigating to gallery_activity');
    expect(out).toEqual({ message: 'boom', tags: { activity: 'Error when navigating to gallery_activity' } });
    expect(event.tags).toBeUndefined();
  });

  it('adds the tag to existing tags, replacing an earlier activity, on the same event', () => {
    const event = { tags: { appId: 'x', activity: 'old' } };
    const out = addActivityTag(event, 'new');
    expect(out).toBe(event);
    expect(out.tags).toEqual({ appId: 'x', activity: 'new' });
  });
});

describe('crash-reporting options and scope', () => {
  it('joins package, version, code and builder version into the release text', () => {
    expect(releaseText(config)).toBe('com.example.gallery+1.5.5+5286@2.50.1');
  });

  it('sets DSN, release, before-send hook and sample rate, in this order, and nothing else', () => {
    const options: CrashReportingOptions = {};
    crashReportingOptions(options, config);
    expect(Object.keys(options)).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
    expect(options).toEqual({
      dsn: 'https://publickey@sentry.invalid/1',
      release: 'com.example.gallery+1.5.5+5286@2.50.1',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it('sets the user, then the four tags in order', () => {
    const calls: unknown[][] = [];
    configureCrashScope(
      { setUser: (user) => calls.push(['user', user]), setTag: (key, value) => calls.push([key, value]) },
      config,
    );
    expect(calls).toEqual([
      ['user', { id: '482913' }],
      ['builderVersion', '2.50.1'],
      ['appId', 'com.example.gallery'],
      ['appVersion', '1.5.5'],
      ['versionCode', '5286'],
    ]);
  });
});
