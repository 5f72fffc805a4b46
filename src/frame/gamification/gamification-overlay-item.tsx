import { Box } from '@mui/material';
import { GamificationBanner, GamificationIcon, GamificationType, type GamificationConfig } from '../../services/gamification/gamification-config';
import { GamificationLoaded, type GamificationState } from '../../services/gamification/gamification-state';
import { GamificationBannerCard } from './gamification-banner-card';
import { GamificationIconView } from './gamification-icon-view';

export type OverlayItem = { kind: 'banner'; banner: GamificationBanner } | { kind: 'icon'; icon: GamificationIcon };

/** What the overlay of the page at `route` shows in a state: nothing unless the description lists the page. */
export function gamificationItemFor(state: GamificationState, route: string): OverlayItem | undefined {
  if (!(state instanceof GamificationLoaded)) return undefined;
  const { type, item, activityPaths } = state.config;
  if (!activityPaths.includes(route)) return undefined;
  if (type === GamificationType.banner && item instanceof GamificationBanner) return { kind: 'banner', banner: item };
  if (type === GamificationType.icon && item instanceof GamificationIcon) return { kind: 'icon', icon: item };
  return undefined;
}

/** The banner, 100 below the page's top, or the icon, 60 above its bottom; for any other item nothing. */
export function GamificationOverlayItem({ config, route }: { config: GamificationConfig; route: string }) {
  const shown = gamificationItemFor(new GamificationLoaded(config), route);
  if (!shown) return null;
  return shown.kind === 'banner' ? (
    <Box sx={{ position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 }}>
      <GamificationBannerCard banner={shown.banner} />
    </Box>
  ) : (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 60 }}>
      <GamificationIconView icon={shown.icon} />
    </Box>
  );
}
