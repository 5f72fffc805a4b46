import { ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useProviderContainer } from '../../platform/state/provider-scope';
import { safeAreaInset } from '../../platform/ui/safe-area';
import { SelectionIndicatorPair } from './selection-indicator-pair';
import { SelectionPopup, type PopupPlace } from './selection-popup';

// The status bar's height as CSS knows it (0 in a browser).
function topSystemInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;height:${safeAreaInset('top')};visibility:hidden`;
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/** The app-bar button of the language and currency choice; a tap opens the popup over the page. */
export function LanguageCurrencyButton() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label="Language and currency"
      sx={{ borderRadius: 0, color: 'inherit' }}
      onClick={() => {
        const tapped = button.current!.getBoundingClientRect();
        // The button's place now, or where it was tapped once it has left the page.
        const measure = (): PopupPlace => {
          const r = button.current?.getBoundingClientRect() ?? tapped;
          return { button: { x: r.left, y: r.top, width: r.width, height: r.height }, topInset: topSystemInset() };
        };
        // Not waited for: the popup closes by its own button or the barrier.
        navigator.showDialog(({ close }) => <SelectionPopup measure={measure} container={container} onClose={() => close()} />);
      }}
    >
      <SelectionIndicatorPair open />
    </ButtonBase>
  );
}

export default LanguageCurrencyButton;
