/*
 * Exercises the search bar's controller with a real input element in the document, so that focus
 * is read from document.activeElement. A listener collects the emitted states, which shows both
 * the changes and the repeats that are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarController, SearchBarOpen, type SearchBarState } from './search-bar-controller';

function mounted() {
  const controller = new SearchBarController();
  const input = document.createElement('input');
  // An element takes focus only while it is in the document.
  document.body.append(input);
  controller.state.focus.attach(input);
  const seen: SearchBarState[] = [];
  controller.subscribe((s) => seen.push(s));
  return { controller, input, seen };
}

describe('search bar controller', () => {
  it('opening shows the bar and focuses the field; closing hides it and takes the focus away', () => {
    const { controller, input, seen } = mounted();
    controller.add(new OpenSearchBar());
    expect(controller.state).toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).toBe(input);
    controller.add(new CloseSearchBar());
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    expect(document.activeElement).not.toBe(input);
    expect(seen.map((s) => s.constructor.name)).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    // Every state must carry the same focus handle, because the input is attached to it only once.
    expect(new Set(seen.map((s) => s.focus)).size).toBe(1);
  });

  // The starting state is closed too and equals the emitted one, yet the first emit gets through;
  // from then on an equal state is dropped.
  it('the first close of a closed bar is still heard; later ones are not', () => {
    const { controller, seen } = mounted();
    controller.add(new CloseSearchBar());
    controller.add(new CloseSearchBar());
    expect(seen.map((s) => s.constructor.name)).toEqual(['SearchBarClosed']);
  });

  it('closing the controller lets go of the focus, and later events change nothing', async () => {
    const { controller, input } = mounted();
    controller.add(new OpenSearchBar());
    // The spy is set after the opening, so it sees only a blur caused by closing the controller.
    // Closing emits no closed bar, which is why the state is still open at the end.
    const blur = vi.spyOn(input, 'blur');
    await controller.close();
    expect(blur).toHaveBeenCalled();
    expect(() => controller.add(new OpenSearchBar())).not.toThrow();
    expect(controller.state).toBeInstanceOf(SearchBarOpen);
  });
});
