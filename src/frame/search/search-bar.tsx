import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useEscapeAsBack, useWillPop } from '../../platform/navigator';
import { useProvided } from '../../platform/state/provider';
import { useHolderState } from '../../platform/state/state-holder';
import { ShowHideTransition } from '../../platform/ui/show-hide-transition';
import { CloseSearchBar, SearchBarController, SearchBarOpen } from '../../services/search/search-bar-controller';
import { SearchField, type QueryCallback } from './search-field';

/**
 * The search bar of a page header: a white strip as wide as the screen that
 * grows in from its start edge while open. Closed, it takes no input and is
 * not announced. A system back first closes it; only a back that found it
 * open stays on the page.
 */
export function SearchBar({ onQuery, height }: { onQuery: QueryCallback; height: number }) {
  const controller = useProvided(SearchBarController);
  const open = useHolderState(controller) instanceof SearchBarOpen;
  useWillPop(() => {
    const wasOpen = controller.isOpen;
    controller.add(new CloseSearchBar());
    return wasOpen;
  });
  // Escape closes it as the back action does.
  useEscapeAsBack(open);
  return (
    <ShowHideTransition shown={open}>
      <Box
        inert={!open}
        data-testid="search-bar"
        sx={{
          width: '100vw',
          height,
          bgcolor: '#fff',
          // A border under one pixel is drawn a whole pixel wide; an inset shadow keeps the line 0.3 px.
          boxShadow: (theme) => `inset 0 -0.3px 0 ${theme.palette.divider}`,
          display: 'flex',
          alignItems: 'center',
          px: 1,
          boxSizing: 'border-box',
        }}
      >
        <SearchField onQuery={onQuery} />
      </Box>
    </ShowHideTransition>
  );
}

/**
 * What the open bar lies over (the header's app bar): out of reach of the
 * keyboard and of assistive technology while the bar is open.
 */
export function UnderSearchBar({ children }: { children: ReactNode }) {
  const open = useHolderState(useProvided(SearchBarController)) instanceof SearchBarOpen;
  return (
    <div inert={open} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
