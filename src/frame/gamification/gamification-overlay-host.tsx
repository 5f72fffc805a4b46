import type { ComponentType } from 'react';
import { useProvided } from '../../platform/state/provider';
import { useHolderState, ValueHolder } from '../../platform/state/state-holder';

export type OverlayView = ComponentType<{ route: string }>;

/**
 * Holds the view the content pages lay over their header and content: none
 * until the root has the gamification's code (it is not on the start path),
 * then the overlay bound to the root's `GamificationController`.
 */
export class GamificationOverlayHost extends ValueHolder<OverlayView | undefined> {
  constructor() {
    super(undefined);
  }
}

/** The overlay layer of a content page, once there is one. */
export function GamificationOverlayLayer({ route }: { route: string }) {
  const Overlay = useHolderState(useProvided(GamificationOverlayHost));
  return Overlay ? <Overlay route={route} /> : null;
}
