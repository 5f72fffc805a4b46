/*
 * Pins the search bar to the top right of a header and joins it to its surroundings: queries run
 * the page's search, and a hook from the frame options, if one is set, receives the bar's
 * controller and route.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useMaybeRoute } from '../../platform/navigator';
import { useProvided } from '../../platform/state/provider';
import { safeAreaInset } from '../../platform/ui/safe-area';
import { SearchBarController } from '../../services/search/search-bar-controller';
import { SearchBar } from './search-bar';
import { frameOptions } from '../frame-options';
import { useSearchQuery } from './search-providers';

/** The search bar at a header's top edge, below the status bar, over the app bar when open. */
export function HeaderSearchBar() {
  const controller = useProvided(SearchBarController);
  const route = useMaybeRoute();
  const onQuery = useSearchQuery();
  // What the hook returns becomes the effect's cleanup, run when the controller or route changes
  // or the header goes. Outside a route the hook is not called.
  useEffect(() => (route ? frameOptions().onSearchBar?.(controller, route) : undefined), [controller, route]);
  return (
    <Box sx={{ position: 'absolute', top: safeAreaInset('top'), right: 0, zIndex: 2 }}>
      <SearchBar onQuery={onQuery} height={56} />
    </Box>
  );
}
