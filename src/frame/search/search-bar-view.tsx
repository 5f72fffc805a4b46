import { Box } from '@mui/material';
import { useEscapeAsBack } from '../../platform/navigator/escape-as-back';
import type { ValueHolder } from '../../platform/state/state-holder';
import { ShowHideTransition } from '../../platform/ui/show-hide-transition';
import { SearchField, type QueryCallback } from './search-field';

/** The search bar's strip, grown in while `open`; closed, it takes no input and is not announced. */
export function SearchBarView({ open, height, text, onQuery }: { open: boolean; height: number; text: ValueHolder<string>; onQuery: QueryCallback }) {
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
        <SearchField text={text} onQuery={onQuery} />
      </Box>
    </ShowHideTransition>
  );
}
