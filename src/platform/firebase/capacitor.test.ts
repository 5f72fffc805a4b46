/*
 * Checks how the native Firebase start judges the plugin's answer, with the plugin replaced by one
 * mocked getName.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeFirebaseCore } from './capacitor';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted too.
 */
const getName = vi.hoisted(() => vi.fn());
vi.mock('@capacitor-firebase/app', () => ({ FirebaseApp: { getName } }));

describe('NativeFirebaseCore', () => {
  // A block: a hook that returns a function has it called as its teardown.
  beforeEach(() => {
    getName.mockClear();
  });

  it('has started when the native SDK holds the default app', async () => {
    getName.mockResolvedValue({ name: '[DEFAULT]' });
    await expect(new NativeFirebaseCore().initializeApp()).resolves.toBeUndefined();
    expect(getName).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers an app without a name (iOS without its service file)', async () => ({ name: '' })],
    [
      'rejects (Android without its service file)',
      async () => {
        throw new Error('Default FirebaseApp is not initialized in this process');
      },
    ],
  ])('fails when the native SDK %s', async (_, answer) => {
    getName.mockImplementation(answer);
    // The pattern covers both failures: a missing name raises the class's own "no default app",
    // while the plugin's rejection passes through unchanged.
    await expect(new NativeFirebaseCore().initializeApp()).rejects.toThrow(/no default app|not initialized/);
  });
});
