import { Box } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { Provide, useProvided } from '../../platform/state/provider';
import { StateHolder, useHolderState } from '../../platform/state/state-holder';
import { safeAreaInset } from '../../platform/ui/safe-area';
import type { PageDescription } from '../../description/records';
import { BannerUnitRegistry } from './banner-unit';

/**
 * Inside it, slots keep a banner's room but ask for no ad: a page frame
 * drawn only until the page's code has arrived would otherwise load and
 * count a banner of its own.
 */
export const BannerStandInContext = createContext(false);

/** The slot's own holder; nothing changes its one state. */
export class BannerSlotHolder extends StateHolder<'idle'> {
  constructor() {
    super('idle');
  }
}

function SlotFrame({ children }: { children: ReactNode }) {
  useHolderState(useProvided(BannerSlotHolder));
  return (
    <Box
      data-testid="banner-ad-slot"
      sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px', px: 0, flex: 'none' }}
    >
      {/* At the screen's bottom only the insets that reach it count: bottom and the sides. */}
      <Box sx={{ pr: safeAreaInset('right'), pb: safeAreaInset('bottom'), pl: safeAreaInset('left') }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>
      </Box>
    </Box>
  );
}

/**
 * The banner area at the bottom of a page: a black top line, insets 16 and
 * 8, the safe area, and a banner of a randomly picked unit (picked anew on
 * every build; a view already on screen keeps its ad). Without a unit only
 * the frame is drawn.
 */
export function BannerAdSlot({ page }: { page: PageDescription }) {
  const stand = useContext(BannerStandInContext);
  const view = stand
    ? BannerUnitRegistry.instance.bannerViewFor(page) && <Box sx={{ width: 640, maxWidth: '100%', height: 100 }} />
    : BannerUnitRegistry.instance.bannerViewFor(page);
  return (
    <Provide type={BannerSlotHolder} create={() => new BannerSlotHolder()}>
      <SlotFrame>{view}</SlotFrame>
    </Provide>
  );
}
