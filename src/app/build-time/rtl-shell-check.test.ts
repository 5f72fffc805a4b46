/*
 * Runs the boot shell's inline script against fake devices and compares its verdict with the app's
 * own locale choice.
 */
import { describe, expect, it } from 'vitest';
import { isRightToLeft, resolveSupportedLocales } from '../locales';
import { noBootShellAttribute, rtlShellCheckScript } from './rtl-shell-check';

/** Runs the inline check against a device with the given language list; answers whether it hid the shell. */
function shellHidden(languages: readonly string[] | undefined, language = ''): boolean {
  const attributes = new Set<string>();
  // The parameters shadow the browser globals that the script names, so it sees the fakes passed
  // in below.
  const run = new Function('navigator', 'document', rtlShellCheckScript());
  run({ languages, language }, { documentElement: { setAttribute: (name: string) => attributes.add(name) } });
  return attributes.has(noBootShellAttribute);
}

describe('the inline right-to-left check of the boot shell', () => {
  it.each([
    [['en-US']],
    [['de-DE', 'ar-EG']],
    [['he-IL']],
    [['iw_IL']],
    [['ar']],
    [['fa-IR', 'en-US']],
    [['ur-PK']],
    [['ps']],
    [['EN-gb']],
    [['in-ID']],
    [[]],
  ])('agrees with the app on the device languages %j', (languages) => {
    // Computed by the app's functions, not written out per case, so a change to one rule alone
    // fails here.
    const appIsRtl = isRightToLeft(resolveSupportedLocales(languages)[0]);
    expect(shellHidden(languages)).toBe(appIsRtl);
  });

  it('falls back to the single language where the list is missing', () => {
    // With no list the script reads the single language: "he-IL" is cut to "he".
    expect(shellHidden(undefined, 'he-IL')).toBe(true);
    expect(shellHidden(undefined, 'en-US')).toBe(false);
  });
});
