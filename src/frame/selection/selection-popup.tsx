import { Box, ButtonBase, Modal } from '@mui/material';
import { ProviderScope } from '../../platform/state/provider-scope';
import type { ProviderContainer } from '../../platform/state/provider-container';
import { bubbleLayout, type Rect } from './popup-bubble';
import { SelectionIndicatorPair } from './selection-indicator-pair';
import { SelectionPanel } from './selection-panel';

export interface SelectionPopupProps {
  /** The button's place on screen when it was tapped. */
  button: Rect;
  topInset: number;
  /** The container of the button's place, so the popup sees the page's providers. */
  container: ProviderContainer;
  onClose: () => void;
}

/** The language and currency choice, in a bubble that grows from the button. */
export function SelectionPopup({ button, topInset, container, onClose }: SelectionPopupProps) {
  const size = { width: window.innerWidth, height: window.innerHeight - topInset };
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
