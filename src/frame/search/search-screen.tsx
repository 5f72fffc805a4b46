import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useProvided } from '../../platform/state/provider';
import { useHolderState } from '../../platform/state/state-holder';
import { SearchController } from '../../services/search/search-controller';
import { SearchError, type SearchState } from '../../services/search/search-state';
import { SearchResultTile } from './search-result-tile';

/**
 * Where the results go: below a content page's header as a plain list, or
 * in the dashboard's body under its collapsing header, with taller rows.
 */
export type SearchScreenLayout = 'page' | 'dashboard';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>{children}</Box>;
}

function Message({ text }: { text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle1" component="p" align="center">
        {text}
      </Typography>
    </Centred>
  );
}

// One element each, so that a new state does not draw them again.
const busyBar = <LinearProgress />;
const thinBusyBar = <LinearProgress sx={{ height: 1 }} />;

function ResultList({ state, layout }: { state: SearchState; layout: SearchScreenLayout }) {
  const dashboard = layout === 'dashboard';
  // Both heads stay mounted and swap: the busy state comes and goes with
  // every keystroke.
  const shownIf = (on: boolean) => ({ display: on ? 'block' : 'none' });
  return (
    <>
      <div style={shownIf(state.busy)}>{dashboard ? thinBusyBar : busyBar}</div>
      {!dashboard && <div style={{ ...shownIf(!state.busy), height: 4 }} />}
      <List aria-label="Search results" disablePadding sx={dashboard ? undefined : { py: 1 }}>
        {state.results.map((result, i) => (
          <SearchResultTile key={i} result={result} height={dashboard ? 80 : undefined} />
        ))}
      </List>
    </>
  );
}

function stateView(state: SearchState, layout: SearchScreenLayout): ReactNode {
  if (state instanceof SearchError) return <Message text="Error retrieving search data" />;
  if (state.results.length === 0) return state.busy ? <Centred><CircularProgress /></Centred> : <Message text="No matches found" />;
  return <ResultList state={state} layout={layout} />;
}

/** The search's results, its progress or its failure, for the nearest search controller. */
export function SearchScreen({ layout }: { layout: SearchScreenLayout }) {
  const controller = useProvided(SearchController);
  const state = useHolderState(controller);
  return (
    <Box
      role="region"
      aria-label="Search"
      data-testid="search-screen"
      // A tap anywhere puts the keyboard away.
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {stateView(state, layout)}
    </Box>
  );
}

export default SearchScreen;
