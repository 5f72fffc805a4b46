import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from './definitions';

/**
 * The plugin locks to one orientation kind or unlocks: portrait-only lists
 * lock to portrait, lists that allow landscape unlock.
 */
export class CapacitorOrientation implements OrientationService {
  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    const landscape = orientations.some((o) => o.startsWith('landscape'));
    const portrait = orientations.some((o) => o.startsWith('portrait'));
    try {
      if (landscape && portrait) await ScreenOrientation.unlock();
      else if (portrait) await ScreenOrientation.lock({ orientation: 'portrait' });
      else if (landscape) await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // Browsers outside full screen refuse orientation locks; nothing to do.
    }
  }
}
