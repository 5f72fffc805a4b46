import { useProvided } from '../../platform/state/provider';
import { useHolderState, type ValueHolder } from '../../platform/state/state-holder';
import { CloseSearchBar, SearchBarController, SearchBarOpen } from '../../services/search/search-bar-controller';
import { SearchFieldInput } from './search-field-input';

export type QueryCallback = (query: string) => unknown;

/**
 * The search field of a page header's bar, over the bar's text (which the
 * bar clears when it closes). Its text goes to the query callback on every
 * edit.
 */
export function SearchField({ text, onQuery }: { text: ValueHolder<string>; onQuery: QueryCallback }) {
  const controller = useProvided(SearchBarController);
  const state = useHolderState(controller);
  const changed = (value: string) => {
    text.set(value);
    void onQuery(value);
  };
  return (
    <SearchFieldInput
      text={text}
      focus={state.focus}
      open={state instanceof SearchBarOpen}
      onChanged={changed}
      onBack={() => {
        changed('');
        controller.add(new CloseSearchBar());
      }}
      onSubmit={() => {
        void onQuery(text.state);
        controller.add(new CloseSearchBar());
      }}
    />
  );
}
