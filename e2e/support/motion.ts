import { test } from '@playwright/test';

/**
 * The same tests twice: once as the system leaves motion on, once as it asks
 * for reduced motion (the title then says so).
 */
export function describeWithAndWithoutMotion(title: string, body: () => void): void {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test.describe(`${title}${reducedMotion === 'reduce' ? ', with reduced motion' : ''}`, () => {
      test.use({ reducedMotion });
      body();
    });
  }
}
