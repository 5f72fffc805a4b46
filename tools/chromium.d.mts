/**
 * Signatures for the lookup of a local Chromium; undefined means none exists.
 */
export function findChromium(): string | undefined;
export const chromiumFlags: string[];
