import { Box, ButtonBase, Modal } from '@mui/material';
import { useEffect, useState } from 'react';
import { ProviderScope } from '../../platform/state/provider-scope';
import type { ProviderContainer } from '../../platform/state/provider-container';
import { bubbleLayout, type Rect } from './popup-bubble';
import { SelectionIndicatorPair } from './selection-indicator-pair';
import { SelectionPanel } from './selection-panel';

/** Where the popup's button is on screen, and how high the status bar is. */
export interface PopupPlace {
  button: Rect;
  topInset: number;
}

export interface SelectionPopupProps {
  /** Measures the button's place now: when it was tapped, and again whenever the screen changes size. */
  measure: () => PopupPlace;
  /** The container of the button's place, so the popup sees the page's providers. */
  container: ProviderContainer;
  onClose: () => void;
}

/** The language and currency choice, in a bubble that grows from the button. */
export function SelectionPopup({ measure, container, onClose }: SelectionPopupProps) {
  const [{ button, topInset, width, height }, setPlace] = useState(() => measured(measure));
  // A turned phone moves the button and reshapes the screen: the bubble is drawn anew for both.
  useEffect(() => {
    const remeasure = () => setPlace(measured(measure));
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [measure]);
  const size = { width, height: height - topInset };
  const { path, panelTop } = bubbleLayout(button, topInset, size);
  return (
    <ProviderScope container={container}>
      <Modal open onClose={onClose}>
        <Box
          role="dialog"
          aria-modal
          aria-label="Language and currency"
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            top: `${topInset}px`,
            bottom: 0,
            bgcolor: 'background.default',
            clipPath: `path('${path}')`,
            animation: 'tv-popup-in 200ms ease-out',
            '@keyframes tv-popup-in': { from: { opacity: 0 }, to: { opacity: 1 } },
            outline: 'none',
          }}
        >
          <ButtonBase
            aria-label="Close language and currency"
            onClick={onClose}
            sx={{ position: 'absolute', left: button.x, top: button.y - topInset, width: button.width, height: button.height }}
          >
            <SelectionIndicatorPair open={false} />
          </ButtonBase>
          <Box sx={{ position: 'absolute', left: 0, right: 0, top: panelTop }}>
            <SelectionPanel />
          </Box>
        </Box>
      </Modal>
    </ProviderScope>
  );
}

function measured(measure: () => PopupPlace) {
  return { ...measure(), width: window.innerWidth, height: window.innerHeight };
}
