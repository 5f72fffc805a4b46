import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useHolderState } from '../platform/state/state-holder';
import { useProvided } from '../platform/state/provider';
import { GamificationBanner, GamificationIcon, GamificationType } from '../services/gamification/gamification-config';
import { GamificationController } from '../services/gamification/gamification-controller';
import { GamificationLoaded, type GamificationState } from '../services/gamification/gamification-state';

// The card and the icon come in their own chunk, fetched only when a page
// has something to show.
const GamificationBannerCard = lazy(() => import('./gamification-banner-card').then((m) => ({ default: m.GamificationBannerCard })));
const GamificationIconView = lazy(() => import('./gamification-icon-view').then((m) => ({ default: m.GamificationIconView })));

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

/**
 * Lies over a content page's header and content. The layer itself lets every
 * touch through to the page; only the card and the icon's badge take them.
 */
export function GamificationOverlay({ route }: { route: string }) {
  const state = useHolderState(useProvided(GamificationController));
  const shown = gamificationItemFor(state, route);
  return (
    <Box data-testid="gamification-overlay" sx={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none', overflow: 'hidden' }}>
      {shown && (
        <Suspense fallback={null}>
          {shown.kind === 'banner' ? (
            <Box sx={{ position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 }}>
              <GamificationBannerCard banner={shown.banner} />
            </Box>
          ) : (
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 60 }}>
              <GamificationIconView icon={shown.icon} />
            </Box>
          )}
        </Suspense>
      )}
    </Box>
  );
}
