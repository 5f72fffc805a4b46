/*
 * Follows an address through openDeveloperPage with a recording launcher, once launchable and once
 * refused, and checks the masking on its own. The refused case goes on into reportError to see
 * that the identifier reaches no console line on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../../platform';
import { RecordingUrlLauncher } from '../../platform/url-launcher/fake';
import { reportError } from '../../services/crash/report-error';
import { maskDeveloperAddress, openDeveloperPage } from './developer-page';

/**
 * 32 hex digits in a row, above the 16 from which the mask applies.
 */
const identifier = '0123456789abcdef0123456789abcdef';
const address = `https://makers.example/app/${identifier}`;

/**
 * Has to run before openDeveloperPage, which asks getPlatform() for the launcher at each call.
 */
function withLauncher(launchable: boolean) {
  const launcher = new RecordingUrlLauncher();
  launcher.launchable = launchable;
  overridePlatform({ urlLauncher: launcher });
  return launcher;
}

/**
 * String() turns an error argument into its name and message, so an identifier inside a message
 * would be found.
 */
function consoleLines() {
  const lines: string[] = [];
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  return lines;
}

describe('openDeveloperPage', () => {
  it('hands a launchable address to the browser', async () => {
    const launcher = withLauncher(true);
    await openDeveloperPage(address);
    expect(launcher.launched).toEqual([address]);
  });

  it('fails with the masked address when the platform cannot open it, and logs nothing of it', async () => {
    const launcher = withLauncher(false);
    const lines = consoleLines();
    // The catch turns the rejection into a value; had the call succeeded, failure would be
    // undefined and the next check would fail.
    const failure = await openDeveloperPage(address).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Could not launch https://makers.example/app/***');
    // The failure's way on: the uncaught-error handling hands it to crash reporting.
    await reportError(failure);
    expect(launcher.launched).toEqual([]);
    expect(lines.filter((l) => l.includes(identifier))).toEqual([]);
  });
});

describe('maskDeveloperAddress', () => {
  it.each([
    [address, 'https://makers.example/app/***'],
    [`https://makers.example/app/${identifier.toUpperCase()}?ref=about`, 'https://makers.example/app/***?ref=about'],
    ['https://makers.example/app/about', 'https://makers.example/app/about'],
  ])('%s -> %s', (input, expected) => {
    expect(maskDeveloperAddress(input)).toBe(expected);
  });
});
