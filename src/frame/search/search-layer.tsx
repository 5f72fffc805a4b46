import { lazy, Suspense, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useProvided } from '../../platform/state/provider';
import { FadeLayer } from '../../platform/ui/fade-layer';
import { SearchController } from '../../services/search/search-controller';
import { SearchIdle } from '../../services/search/search-state';
import type { SearchScreenLayout } from './search-screen';

// The results' code comes with the first search.
const SearchScreen = lazy(() => import('./search-screen'));

/**
 * Whether the page's search holds results or an error, so that the search
 * screen shows. The frame rebuilds only when that changes, not on every
 * state of a search.
 */
export function useSearchShown(): boolean {
  const controller = useProvided(SearchController);
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => !(controller.state instanceof SearchIdle),
    // The build renders the start page's first frame on the server too.
    () => !(controller.state instanceof SearchIdle),
  );
}

/**
 * The search screen's side of a page's cross-fade. It is made when the
 * search first leaves its idle state and then stays, fading in and out.
 */
export function SearchLayer({ layout, style }: { layout: SearchScreenLayout; style: CSSProperties }) {
  const shown = useSearchShown();
  const [made, setMade] = useState(shown);
  if (shown && !made) setMade(true);
  if (!made) return null;
  return (
    <FadeLayer shown={shown} appear style={style}>
      <Suspense fallback={null}>
        <SearchScreen layout={layout} />
      </Suspense>
    </FadeLayer>
  );
}

const filling: CSSProperties = { position: 'absolute', inset: 0 };

/** A content page's body: its own content, or the search screen while the search holds results or an error. */
export function SearchCrossFade({ children }: { children: ReactNode }) {
  const shown = useSearchShown();
  return (
    <>
      <FadeLayer shown={!shown} style={filling}>
        {children}
      </FadeLayer>
      <SearchLayer layout="page" style={filling} />
    </>
  );
}
