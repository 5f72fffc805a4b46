import { e2eGlobalName, type E2eRecorders } from '../../platform/e2e/contract';

// What the e2e build records for Playwright, reachable as window.__tarnvello.
export const e2eRecorders: Partial<E2eRecorders> = {};

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>)[e2eGlobalName] = e2eRecorders;
}
