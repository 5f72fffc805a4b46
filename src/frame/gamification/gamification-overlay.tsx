import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useHolderState } from '../../platform/state/state-holder';
import { Provide } from '../../platform/state/provider';
import { GamificationController } from '../../services/gamification/gamification-controller';
import { GamificationLoaded } from '../../services/gamification/gamification-state';
import { InAppWebView } from './open-gamification-link';

// The card and the icon come in a chunk of their own, fetched only when a
// description lists this page.
const GamificationOverlayItem = lazy(() => import('./gamification-overlay-item').then((m) => ({ default: m.GamificationOverlayItem })));

/**
 * Lies over a content page's header and content and follows the
 * controller's states. The layer itself lets every touch through to the
 * page; only the card and the icon's badge take them.
 */
export function GamificationOverlay({ controller, route, inAppWebView }: { controller: GamificationController; route: string; inAppWebView: InAppWebView }) {
  const state = useHolderState(controller);
  const listed = state instanceof GamificationLoaded && state.config.activityPaths.includes(route) ? state.config : undefined;
  return (
    // The badge sits on the side its location names and the action button at
    // the card's right end, in every locale: the layer reads left to right
    // (an attribute, which the right-to-left style plugin does not mirror).
    <Box data-testid="gamification-overlay" dir="ltr" sx={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none', overflow: 'hidden' }}>
      {listed && (
        // The card and the icon find the controller and the web view by their types.
        <Provide type={GamificationController} value={controller}>
          <Provide type={InAppWebView} value={inAppWebView}>
            <Suspense fallback={null}>
              <GamificationOverlayItem config={listed} route={route} />
            </Suspense>
          </Provide>
        </Provide>
      )}
    </Box>
  );
}
