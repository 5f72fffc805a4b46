/** A side of the screen's safe area. */
export type SafeAreaSide = 'top' | 'right' | 'bottom' | 'left';

/**
 * The safe-area inset of one side, as a CSS length. The phone shell sets
 * `--safe-area-inset-*` where the web view reports `env(safe-area-inset-*)`
 * as 0 although the system bars lie over it (Android web views before 140,
 * drawn edge to edge); elsewhere the browser's own value counts.
 */
export function safeAreaInset(side: SafeAreaSide): string {
  return `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;
}
