/*
 * Turns open and close events into bar states and moves the keyboard focus along with them. One
 * focus handle is made with the controller and handed from state to state, so the field attached
 * to it stays attached until the controller closes and disposes of it.
 */
import { FocusHandle } from '../../platform/ui/focus-handle';
import { StateHolder } from '../../platform/state/state-holder';
import type { ValueRecord } from '../../platform/state/value-equality';

/** Open or closed; every state carries the search field's focus. */
export abstract class SearchBarState implements ValueRecord {
  constructor(readonly focus: FocusHandle) {}
  equalityList(): readonly unknown[] {
    // The handle is the same in all states of one controller, so open and closed differ by their
    // class alone.
    return [this.focus];
  }
}

export class SearchBarClosed extends SearchBarState {}
export class SearchBarOpen extends SearchBarState {}

export class OpenSearchBar {
  readonly kind = 'open';
}
export class CloseSearchBar {
  readonly kind = 'close';
}
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Opens and closes a page header's search bar; opening brings the keyboard up. */
export class SearchBarController extends StateHolder<SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusHandle()));
  }

  add(event: SearchBarEvent): void {
    // After close the handle is disposed of, so a late event must not reach it.
    if (this.isClosed) return;
    const focus = this.state.focus;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focus));
      focus.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focus));
      focus.unfocus();
    }
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  override async close(): Promise<void> {
    this.state.focus.dispose();
    await super.close();
  }
}
