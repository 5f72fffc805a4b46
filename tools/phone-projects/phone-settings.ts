// What the phone projects take from the settings (src/description/settings.ts):
// the ad network's application ids, the tracking request's text and the
// SKAdNetwork list of its data file. The production build and the
// `capacitor:sync:after` hook both refuse settings a phone app could not
// start with, naming the variable to set.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { readSettings } from '../../src/description/settings.ts';

export interface PhoneProjectSettings {
  androidAppId: string;
  iosAppId: string;
  trackingUsageDescription: string;
  /** Google's SKAdNetwork identifiers, in the order of its list. */
  skAdNetworkIds: string[];
}

type Environment = Readonly<Record<string, string | undefined>>;

const appIdForm = /^ca-app-pub-(\d+)~\d+$/;
const unitForm = /^ca-app-pub-(\d+)\/\d+$/;

/** What is wrong with the settings for a phone app, one line each; empty when nothing is. */
export function phoneSettingsProblems(env: Environment): string[] {
  const settings = readSettings(env);
  const problems: string[] = [];
  // An application id and the ad units of one app belong to one ad account.
  const publishers = new Set(
    [settings.admobBannerUnit, settings.admobInterstitialUnit].flatMap((unit) => unitForm.exec(unit)?.[1] ?? []),
  );
  const ids: Array<[string, string]> = [
    ['VITE_ADMOB_ANDROID_APP_ID', settings.admobAndroidAppId],
    ['VITE_ADMOB_IOS_APP_ID', settings.admobIosAppId],
  ];
  for (const [variable, value] of ids) {
    const publisher = appIdForm.exec(value)?.[1];
    if (!value) problems.push(`${variable} is not set: the ad network's application id (ca-app-pub-…~…), without which the phone app stops at launch`);
    else if (!publisher) problems.push(`${variable} is no application id of the ad network (ca-app-pub-<account>~<app>): "${value}"`);
    else if (publishers.size && !publishers.has(publisher)) {
      problems.push(`${variable} belongs to another ad account than the ad units VITE_ADMOB_BANNER_UNIT and VITE_ADMOB_INTERSTITIAL_UNIT: set the application id of their account`);
    }
  }
  if (!settings.trackingUsageDescription) problems.push('VITE_TRACKING_USAGE_DESCRIPTION is not set: the text iOS shows with the tracking request');
  return problems;
}

function failure(problems: string[]): Error {
  return new Error(`The phone apps' settings are incomplete (put them into .env.production.local):\n${problems.map((p) => `  - ${p}`).join('\n')}`);
}

/** The phone projects' settings of a project folder, as a production build reads them; throws when they are unfit. */
export function loadPhoneSettings(root: string, mode = 'production'): PhoneProjectSettings {
  const env = loadEnv(mode, root, 'VITE_');
  const problems = phoneSettingsProblems(env);
  if (problems.length) throw failure(problems);
  const settings = readSettings(env);
  const list = JSON.parse(readFileSync(new URL('./sk-ad-network-ids.json', import.meta.url), 'utf8')) as { identifiers: string[] };
  return {
    androidAppId: settings.admobAndroidAppId,
    iosAppId: settings.admobIosAppId,
    trackingUsageDescription: settings.trackingUsageDescription,
    skAdNetworkIds: list.identifiers,
  };
}

/** Fails a production build whose settings a phone app could not start with. */
export function phoneSettingsCheck(): Plugin {
  return {
    name: 'phone-settings-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = phoneSettingsProblems(config.env);
      if (problems.length) throw failure(problems);
    },
  };
}
