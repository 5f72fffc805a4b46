// What the e2e build records for Playwright, reachable as window.__tarnvello.
export const e2eRecorders: Record<string, unknown> = {};

if (typeof window !== 'undefined') {
  (window as unknown as { __tarnvello: Record<string, unknown> }).__tarnvello = e2eRecorders;
}
