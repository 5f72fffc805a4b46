import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useProvided } from '../../platform/state/provider';
import { useHolderState, ValueHolder } from '../../platform/state/state-holder';
import { CloseSearchBar, SearchBarClosed, SearchBarController, SearchBarOpen } from '../../services/search/search-bar-controller';

export type QueryCallback = (query: string) => unknown;

// The field's code comes with the first opening of the bar.
const SearchFieldInput = lazy(() => import('./search-field-input'));

/**
 * The search field of a page header. Its text goes to the query callback on
 * every edit. Whenever the bar closes, the text is cleared and the callback
 * hears the empty query, so the page shows its own body again.
 */
export function SearchField({ onQuery }: { onQuery: QueryCallback }) {
  const controller = useProvided(SearchBarController);
  const state = useHolderState(controller);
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

  const open = state instanceof SearchBarOpen;
  const [everOpened, setEverOpened] = useState(open);
  if (open && !everOpened) setEverOpened(true);
  if (!everOpened) return null;

  const changed = (value: string) => {
    text.set(value);
    void query.current(value);
  };
  return (
    <Suspense fallback={null}>
      <SearchFieldInput
        text={text}
        focus={state.focus}
        open={open}
        onChanged={changed}
        onBack={() => {
          changed('');
          controller.add(new CloseSearchBar());
        }}
        onSubmit={() => {
          void query.current(text.state);
          controller.add(new CloseSearchBar());
        }}
      />
    </Suspense>
  );
}
