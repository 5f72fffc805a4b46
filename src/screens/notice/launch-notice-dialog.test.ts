/*
 * Feeds link targets to the notice's link handler and checks, with a recording launcher, that the
 * http and https addresses are launched unchanged while other schemes, a relative path and null
 * launch nothing.
 */
import { describe, expect, it } from 'vitest';
import { overridePlatform } from '../../platform';
import { RecordingUrlLauncher } from '../../platform/url-launcher/fake';
import { openLaunchNoticeLink } from './launch-notice-dialog';

describe('openLaunchNoticeLink', () => {
  it.each([
    ['https://partner.example/privacy', true],
    ['http://partner.example/', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['/relative/path', false],
    [null, false],
  ])('%s is launched: %s', (href, launched) => {
    const launcher = new RecordingUrlLauncher();
    // The handler fetches the launcher at call time, so the override must come first.
    overridePlatform({ urlLauncher: launcher });
    openLaunchNoticeLink(href);
    expect(launcher.launched).toEqual(launched ? [href] : []);
  });
});
