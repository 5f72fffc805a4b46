import type { Platform } from './index';
import { createPlatform as createProduction } from './flavour-production';
import { RecordingOrientation } from './orientation';
import { RecordingUrlLauncher } from './url-launcher';
import { e2eRecorders } from './e2e-recorders';
import { ScriptedWallpaperChannel } from './wallpaper-channel';

// The e2e build: production layers, with recorders where tests must observe
// what the app asked of the device. Tests read them from window.__tarnvello.
export function createPlatform(): Platform {
  const urlLauncher = new RecordingUrlLauncher();
  const orientation = new RecordingOrientation();
  e2eRecorders.urlLauncher = urlLauncher;
  e2eRecorders.orientation = orientation;
  const wallpaper = new ScriptedWallpaperChannel();
  e2eRecorders.wallpaper = wallpaper;
  return { ...createProduction(), urlLauncher, orientation, wallpaper };
}
