/*
 * Checks the settings object: its package name against the Capacitor config and the account id,
 * and the form of both analytics keys.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settings } from './settings';

describe('settings', () => {
  it('uses the package identifier as the Capacitor app id', () => {
    // The relative path resolves against the working directory, so run from the folder holding
    // that config.
    const capacitor = JSON.parse(readFileSync('capacitor.config.json', 'utf8')) as { appId: string };
    expect(capacitor.appId).toBe(settings.packageName);
    expect(settings.packageName).toContain('newquenlor');
    expect(settings.packageName).toContain(settings.accountId);
  });

  it('has analytics keys of 20 upper-case letters and digits', () => {
    expect(settings.androidAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.iosAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
  });
});
