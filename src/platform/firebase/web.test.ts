/*
 * Checks which options the web start hands to the Firebase SDK, whose initializeApp is mocked, and
 * that incomplete options stop it beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFirebaseCore } from './web';

const initializeApp = vi.hoisted(() => vi.fn());
vi.mock('firebase/app', () => ({ initializeApp }));

const full = { apiKey: 'key', appId: '1:2:web:3', projectId: 'proj', messagingSenderId: '' };

describe('WebFirebaseCore', () => {
  beforeEach(() => initializeApp.mockReset());

  it('starts the default app with the configured options', async () => {
    await new WebFirebaseCore(full).initializeApp();
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: 'key', appId: '1:2:web:3', projectId: 'proj' });
  });

  it.each(['apiKey', 'appId', 'projectId'] as const)('fails without starting anything when %s is empty', async (field) => {
    // The computed key blanks one required field of `full` per run; the check comes before the SDK
    // call, so the mock stays uncalled.
    await expect(new WebFirebaseCore({ ...full, [field]: '' }).initializeApp()).rejects.toThrow('no options');
    expect(initializeApp).not.toHaveBeenCalled();
  });
});
