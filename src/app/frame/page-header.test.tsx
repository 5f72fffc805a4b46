/*
 * Renders header entries inside a navigator page and counts the buttons that come out. It covers
 * the point where entries stop fitting and a More button appears, and then the rule for which
 * content pages carry the About entry.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController, NavigatorView, PageRoute } from '../../platform/navigator';
import { headerActions, type MenuEntry } from './page-header';
import { contentPageEntries } from './content-page-frame';
import { aboutPage, galleryPage } from '../description/app-description';

const entry = (n: number): MenuEntry => ({
  key: `e${n}`,
  action: () => <button>{`action ${n}`}</button>,
  popupItem: { label: `item ${n}`, enabled: true, height: 48, onSelect: () => {} },
});

function renderActions(count: number) {
  const nav = new NavigatorController(new Map());
  void nav.push(new PageRoute(() => <div>{headerActions(Array.from({ length: count }, (_, i) => entry(i + 1)))}</div>));
  render(<NavigatorView controller={nav} />);
}

describe('header actions', () => {
  // Up to three entries all stay as buttons. From four on only two stay and More joins them, so 4
  // entries lose two buttons and 10 lose eight.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 2, true],
    [10, 2, true],
  ])('%i entries show %i actions (overflow: %s)', (count, actions, overflow) => {
    renderActions(count);
    // The pattern leaves the More button out of the count.
    expect(screen.getAllByRole('button', { name: /^action/ })).toHaveLength(actions);
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(overflow);
  });

  it('gives every content page the About entry except the about page', () => {
    expect(contentPageEntries(galleryPage()).map((e) => e.key)).toEqual(['about']);
    expect(contentPageEntries(aboutPage())).toEqual([]);
  });
});
