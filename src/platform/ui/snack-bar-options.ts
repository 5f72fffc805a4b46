import type { ReactNode } from 'react';

/** What one snack bar shows, for how long, and its action. */
export interface SnackBarOptions {
  content: ReactNode;
  durationMs?: number;
  action?: { label: string; onPress: () => void };
  background?: string;
  color?: string;
}
