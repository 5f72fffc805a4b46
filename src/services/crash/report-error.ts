import { getPlatform } from '../../platform';
import { stackOf } from '../../platform/runtime/guarded-zone';

/**
 * The one path by which the app's own code hands an error to crash
 * reporting. A text hint becomes the report's "activity" tag. Prints nothing.
 */
export function reportError(error: unknown, stack?: string, hint?: string): Promise<void> {
  return getPlatform().crash.captureException(error, { stack: stack ?? stackOf(error), hint });
}
