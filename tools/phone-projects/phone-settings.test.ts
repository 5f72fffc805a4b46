// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadPhoneSettings, phoneSettingsCheck, phoneSettingsProblems } from './phone-settings.ts';

/**
 * Baseline that yields no problems: the units and both application ids carry the same account,
 * 1234567890123456, the digits before the "/" or "~". The cases spread it and override single
 * variables, so an application id moved to another account here would make the first case report a
 * problem.
 */
const fit = {
  VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-1234567890123456/1111111111',
  VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-1234567890123456/2222222222',
  VITE_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  VITE_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
  VITE_TRACKING_USAGE_DESCRIPTION: 'Ads that fit you.',
};
// The ad network's public test application ids, as .env holds them.
const testIds = { VITE_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713', VITE_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' };

describe('the phone apps’ settings', () => {
  // Each row gives a title, an environment and the starts of the expected problems. Their order
  // matters: Android id, iOS id, then tracking text, as the checks run.
  it.each([
    ['real units with their account’s application ids', fit, []],
    ['the test units with the test application ids', { ...fit, ...testIds, VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-3940256099942544/6300978111', VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-3940256099942544/1033173712' }, []],
    ['no Android application id', { ...fit, VITE_ADMOB_ANDROID_APP_ID: ' ' }, ['VITE_ADMOB_ANDROID_APP_ID is not set']],
    ['no iOS application id', { ...fit, VITE_ADMOB_IOS_APP_ID: undefined }, ['VITE_ADMOB_IOS_APP_ID is not set']],
    // .env.production.local with real units but no ids: the test ids of .env come through.
    ['real units with the test application ids', { ...fit, ...testIds }, ['VITE_ADMOB_ANDROID_APP_ID belongs to another ad account', 'VITE_ADMOB_IOS_APP_ID belongs to another ad account']],
    ['a unit id in place of the application id', { ...fit, VITE_ADMOB_IOS_APP_ID: fit.VITE_ADMOB_BANNER_UNIT }, ['VITE_ADMOB_IOS_APP_ID is no application id']],
    ['no tracking text', { ...fit, VITE_TRACKING_USAGE_DESCRIPTION: '' }, ['VITE_TRACKING_USAGE_DESCRIPTION is not set']],
  ] as const)('%s', (_, env, starts) => {
    const problems = phoneSettingsProblems(env);
    // Catches surplus problems, which the loop below would not look at. For rows that expect none,
    // this is the whole test, since the loop then has nothing to run over.
    expect(problems).toHaveLength(starts.length);
    starts.forEach((start, i) => expect(problems[i]).toMatch(new RegExp(`^${start}`)));
  });

  it('a production build without an application id fails naming the setting; other builds go on', () => {
    // Vite types a hook as a function or an object, so the cast picks the function form, with just
    // the two config fields the hook reads.
    const check = phoneSettingsCheck() as unknown as { configResolved: (config: { mode: string; env: Record<string, string> }) => void };
    const env = { ...fit, VITE_ADMOB_ANDROID_APP_ID: '' };
    expect(() => check.configResolved({ mode: 'production', env })).toThrow(/VITE_ADMOB_ANDROID_APP_ID is not set/);
    // The same unfit environment passes here because the hook returns on the mode before it looks
    // at the settings.
    expect(() => check.configResolved({ mode: 'e2e', env })).not.toThrow();
  });

  it('a project’s .env.production.local overrides .env, and the SKAdNetwork list starts with Google’s own', () => {
    const root = mkdtempSync(join(tmpdir(), 'phone-settings-'));
    // Variables of the process win over the files; the test runner sets this project's.
    const own = Object.entries(process.env).filter(([key]) => key.startsWith('VITE_'));
    // Deleted, not set to undefined, which process.env would store as the text "undefined".
    for (const [key] of own) delete process.env[key];
    try {
      writeFileSync(join(root, '.env'), Object.entries({ ...fit, ...testIds }).map(([k, v]) => `${k}=${v}\n`).join(''));
      writeFileSync(join(root, '.env.production.local'), `VITE_ADMOB_ANDROID_APP_ID=${fit.VITE_ADMOB_ANDROID_APP_ID}\n`);
      // Just the Android id is overridden, so the iOS id still comes from .env with account
      // 3940256099942544, while the units carry 1234567890123456.
      expect(() => loadPhoneSettings(root)).toThrow(/VITE_ADMOB_IOS_APP_ID belongs to another ad account/);
      // Writing replaces the whole file, so the Android line has to be repeated.
      writeFileSync(join(root, '.env.production.local'), `VITE_ADMOB_ANDROID_APP_ID=${fit.VITE_ADMOB_ANDROID_APP_ID}\nVITE_ADMOB_IOS_APP_ID=${fit.VITE_ADMOB_IOS_APP_ID}\n`);
      const settings = loadPhoneSettings(root);
      expect([settings.androidAppId, settings.iosAppId, settings.trackingUsageDescription]).toEqual([
        fit.VITE_ADMOB_ANDROID_APP_ID,
        fit.VITE_ADMOB_IOS_APP_ID,
        fit.VITE_TRACKING_USAGE_DESCRIPTION,
      ]);
      expect(settings.skAdNetworkIds[0]).toBe('cstr6suwn9.skadnetwork');
      expect(new Set(settings.skAdNetworkIds).size).toBe(settings.skAdNetworkIds.length);
      // An empty list would pass this check and the one above; the first-entry check rules that
      // out.
      expect(settings.skAdNetworkIds.every((id) => /^[a-z0-9]+\.skadnetwork$/.test(id))).toBe(true);
    } finally {
      // Runs even when an expectation throws, so later tests in this process get their variables
      // back.
      Object.assign(process.env, Object.fromEntries(own));
      rmSync(root, { recursive: true, force: true });
    }
  });
});
