/*
 * Checks how header entries are split between visible actions and the overflow popup, and which
 * content pages get the About entry. The split is tested by pushing a page with generated entries
 * onto a real navigator, because the overflow button takes its navigator and route from the
 * surrounding view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView, PageRoute } from '../../platform/navigator';
import type { MenuEntry } from './menu-entry';
import { headerActions } from './page-header';
import { contentPageEntries } from '../content-page-frame';
import { aboutPage, galleryPage } from '../../app/generated/app-description';

const entry = (n: number, onSelect: MenuEntry['popupItem']['onSelect'] = () => {}): MenuEntry => ({
  key: `e${n}`,
  action: () => <button>{`action ${n}`}</button>,
  popupItem: { label: `item ${n}`, enabled: true, height: 48, onSelect },
});

/**
 * Entries are numbered from 1, so with a count of 4 the popup should hold items 3 and 4.
 */
function renderActions(count: number, onSelect?: MenuEntry['popupItem']['onSelect']) {
  const nav = new NavigatorController(new Map());
  void nav.push(new PageRoute(() => <div>{headerActions(Array.from({ length: count }, (_, i) => entry(i + 1, onSelect)))}</div>));
  render(<NavigatorView controller={nav} />);
  return nav;
}

// The popup's code loads on the first open; fetched up front, the test does
// not spend its wait on the module transform.
beforeAll(() => import('./overflow-menu'));

describe('header actions', () => {
  // The limit lies between the second and third rows: three entries all fit, while a fourth cuts
  // the visible actions to two and adds the More button.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 2, true],
    [10, 2, true],
  ])('%i entries show %i actions (overflow: %s)', (count, actions, overflow) => {
    renderActions(count);
    expect(screen.getAllByRole('button', { name: /^action/ })).toHaveLength(actions);
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(overflow);
  });

  it('opens the overflow popup with the entries from the third on; choosing one runs it and closes the popup', async () => {
    const onSelect = vi.fn();
    const nav = renderActions(4, onSelect);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['item 3', 'item 4']);
    fireEvent.click(items[1]);
    // The popup must hand over the very navigator that renders the page, exactly once.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(nav);
    // The menu may stay in the DOM while its closing transition runs, so its absence is waited
    // for.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('gives every content page the About entry except the about page', () => {
    expect(contentPageEntries(galleryPage()).map((e) => e.key)).toEqual(['about']);
    expect(contentPageEntries(aboutPage())).toEqual([]);
  });
});
