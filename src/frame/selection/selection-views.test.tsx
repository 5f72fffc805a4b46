/*
 * Exercises the selection panel, the indicator pair and the button with its popup on a new
 * provider container for each test. `mount` installs the selector providers and shows the view as
 * the navigator's first route, so a popup opens as a second one. Without settings the lists fail
 * to load, which the retry tests rely on; with settings a choice is followed through to the
 * container.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView, PageRoute } from '../../platform/navigator';
import { ProviderContainer } from '../../platform/state/provider-container';
import { ProviderScope } from '../../platform/state/provider-scope';
import type { SelectorSettings } from '../../services/selection/item-source';
import { installSelectorProviders, languageSelection } from '../../services/selection/selector-providers';
import { LanguageCurrencyButton } from './language-currency-button';
import { SelectionIndicatorPair } from './selection-indicator-pair';
import { SelectionPanel } from './selection-panel';

function mount(view: React.ReactNode, settings?: SelectorSettings) {
  const container = new ProviderContainer();
  // Installed before the render, since the views watch these providers from their first draw.
  installSelectorProviders(container, settings);
  const navigator = new NavigatorController(new Map());
  void navigator.push(new PageRoute(() => view));
  render(
    <ProviderScope container={container}>
      <NavigatorView controller={navigator} />
    </ProviderScope>,
  );
  return { container, navigator };
}

/**
 * The label's parent is the whole block, so queries inside it do not pick up the other kind's
 * spinner or button.
 */
const block = (label: string) => screen.getByText(label).parentElement!;

/** The drawn stroke of a progress ring: MUI counts it in a 44-unit box. */
function strokePx(progressbar: HTMLElement): number {
  // The ring's size is its inline width, with MUI's default of 40 as the fallback. A 16 px ring
  // with a stroke width of 11 draws 11 * 16 / 44 = 4 px.
  const size = parseFloat(progressbar.style.width || '40');
  return (Number(progressbar.querySelector('circle')!.getAttribute('stroke-width')) * size) / 44;
}

describe('selection panel', () => {
  it('without selector settings: "Language:" and "Currency:", each loading, then "Try load again"', async () => {
    mount(<SelectionPanel />);
    // Read before the first await, while both lists are still loading.
    for (const label of ['Language:', 'Currency:']) expect(strokePx(within(block(label)).getByRole('progressbar'))).toBeCloseTo(4);
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('"Try load again" loads the list again, which fails again', async () => {
    mount(<SelectionPanel />);
    const retry = await within(block('Language:')).findByRole('button', { name: 'Try load again' });
    fireEvent.click(retry);
    expect(within(block('Language:')).getByRole('progressbar')).toBeTruthy();
    // The retry refreshes only its own kind's list, so the other block stays in its failed state.
    expect(within(block('Currency:')).queryByRole('progressbar')).toBeNull();
    expect(await within(block('Language:')).findByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  it('with a list, a dropdown without a preselected entry; a choice becomes the selection', async () => {
    const settings = { languages: [{ id: 'de', label: 'Deutsch' }, { id: 'en', label: 'English' }], currencies: [] };
    const { container } = mount(<SelectionPanel />, settings);
    const dropdown = await within(block('Language:')).findByRole('combobox');
    // MUI fills an empty select with a zero-width space, so this text means that nothing is
    // chosen.
    expect(dropdown.textContent).toBe('\u200b');
    // MUI's select opens on mouse down; a click event alone would not show the options.
    fireEvent.mouseDown(dropdown);
    fireEvent.click(await screen.findByRole('option', { name: 'English' }));
    // The selection holds the whole item, not just the id the dropdown works with.
    expect(container.read(languageSelection.state)).toEqual({ id: 'en', label: 'English' });
  });
});

describe('selection indicators', () => {
  it('show a progress indicator while the current item loads, then the kind’s icon', async () => {
    mount(<SelectionIndicatorPair open />);
    const rings = screen.getAllByRole('progressbar');
    expect(rings.map((r) => [r.style.width, strokePx(r)])).toEqual([
      ['16px', 4],
      ['16px', 4],
    ]);
    // Once loading ends without a current item, the indicator falls back to its icon.
    expect(await screen.findByTestId('LanguageIcon')).toBeTruthy();
    expect(screen.getByTestId('CurrencyExchangeIcon')).toBeTruthy();
    // The drawn text is " / "; the query trims it before comparing.
    expect(screen.getByText('/')).toBeTruthy();
  });

  it('the button opens the popup over the page with both choices; its indicator copy closes it', async () => {
    const { navigator } = mount(<LanguageCurrencyButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    const popup = await screen.findByRole('dialog', { name: 'Language and currency' });
    expect(within(popup).getByText('Language:')).toBeTruthy();
    expect(within(popup).getByText('Currency:')).toBeTruthy();
    // The open popup counts as a route of its own, so closing it has to bring the count back to
    // one.
    expect(navigator.routes).toHaveLength(2);
    act(() => fireEvent.click(within(popup).getByRole('button', { name: 'Close language and currency' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
