import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import { touchRow } from '../../platform/ui/touch-target';
import { memo } from 'react';
import { useNavigator, type NavigatorController } from '../../platform/navigator';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { navigateToPage } from '../../services/navigation/navigation-gate';
import type { SearchResult } from '../../services/search/search-state';
import { shortenTitle } from './shorten-title';

/** A result's tap: the page opens through the navigation gate. */
export function openSearchResult(navigator: NavigatorController, result: SearchResult): void {
  void navigateToPage(AnalyticsHub.instance, result.page, navigator);
}

interface SearchResultTileProps {
  result: SearchResult;
  height?: number;
}

// A row is drawn again only for another page: each keystroke brings new
// results, mostly of the same pages.
export const SearchResultTile = memo(function SearchResultTile({ result, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      <ListItemButton sx={touchRow} style={height ? { minHeight: height } : undefined} onClick={() => openSearchResult(navigator, result)}>
        <ListItemText primary={shortenTitle(result.page.title)} />
      </ListItemButton>
    </ListItem>
  );
}, (before, after) => before.result.page === after.result.page && before.height === after.height);
