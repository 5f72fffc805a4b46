import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWillPop } from '../../platform/navigator';
import { LazyChunk } from '../../platform/runtime/lazy-chunk';
import { useProvided } from '../../platform/state/provider';
import { useHolderState, ValueHolder } from '../../platform/state/state-holder';
import { lazyView } from '../../platform/ui/lazy-view';
import { CloseSearchBar, SearchBarClosed, SearchBarController, SearchBarOpen } from '../../services/search/search-bar-controller';
import type { QueryCallback } from './search-field';

// Closed, the bar is out of painting: the view's code (the strip, its
// grow-in, the field) comes with the first opening, and the view then stays.
const SearchBarView = lazyView(new LazyChunk(() => import('./search-bar-view')), (m) => m.SearchBarView);

/**
 * The search bar of a page header: a white strip as wide as the screen that
 * grows in from its start edge while open. Closed, it takes no input and is
 * not announced. A system back first closes it; only a back that found it
 * open stays on the page. Its field's text goes to the query callback on
 * every edit; whenever the bar closes, the text is cleared and the callback
 * hears the empty query, so the page shows its own body again.
 */
export function SearchBar({ onQuery, height }: { onQuery: QueryCallback; height: number }) {
  const controller = useProvided(SearchBarController);
  const open = useHolderState(controller) instanceof SearchBarOpen;
  useWillPop(() => {
    const wasOpen = controller.isOpen;
    controller.add(new CloseSearchBar());
    return wasOpen;
  });
  const [text] = useState(() => new ValueHolder(''));
  const query = useRef(onQuery);
  query.current = onQuery;

  // Heard as the state is emitted, not at the next render: a back press
  // closes the bar and may pop the page in the same moment.
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (!(next instanceof SearchBarClosed)) return;
        text.set('');
        void query.current('');
      }),
    [controller, text],
  );
  useEffect(() => () => void text.close(), [text]);

  const [everOpened, setEverOpened] = useState(open);
  if (open && !everOpened) setEverOpened(true);
  if (!everOpened) return null;
  return <SearchBarView open={open} height={height} text={text} onQuery={onQuery} />;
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
