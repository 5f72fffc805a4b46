/*
 * Runs the selection providers in a container of their own for each test, first without settings
 * and then with them. Reading a provider is what starts its work, and the outcomes arrive
 * asynchronously, so the tests read first, check the immediate state where it matters, and then
 * wait for the final one.
 */
import { describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../../platform';
import { ProviderContainer } from '../../platform/state/provider-container';
import type { SelectorSettings } from './item-source';
import { SelectionHolder } from './selection-holder';
import {
  currencyListProvider,
  currencySelection,
  currentLanguageProvider,
  installSelectorProviders,
  languageListProvider,
  languageSelection,
  readSelections,
} from './selector-providers';

const german = { id: 'de', label: 'Deutsch' };
const english = { id: 'en', label: 'English' };
const euro = { id: 'eur', label: '€' };

function container(settings: SelectorSettings | undefined) {
  const c = new ProviderContainer();
  installSelectorProviders(c, settings);
  return c;
}

describe('selector providers without selector settings (this app)', () => {
  it('reading both selections makes the two holders, which end at none', async () => {
    const c = container(undefined);
    readSelections(c);
    const language = c.read(languageSelection.holder);
    const currency = c.read(currencySelection.holder);
    expect(language).toBeInstanceOf(SelectionHolder);
    expect(currency).not.toBe(language);
    const emitted = vi.fn();
    language.subscribe(emitted);
    // The state is undefined from the start, so only this emission shows that the initial load has
    // run and failed. The subscription is in time because the load yields once before it looks at
    // the settings.
    await vi.waitFor(() => expect(emitted).toHaveBeenCalledWith(undefined));
    expect(c.read(languageSelection.state)).toBeUndefined();
    expect(c.read(currencySelection.state)).toBeUndefined();
  });

  it('every list and current item ends in an error; a refresh loads again and fails again', async () => {
    const c = container(undefined);
    // Functions rather than values, so that each poll of waitFor reads the provider again.
    const status = [languageListProvider, currencyListProvider, currentLanguageProvider].map((p) => () => c.read<{ status: string }>(p).status);
    expect(status.map((s) => s())).toEqual(['loading', 'loading', 'loading']);
    await vi.waitFor(() => expect(status.map((s) => s())).toEqual(['error', 'error', 'error']));
    expect(c.refresh(languageListProvider).status).toBe('loading');
    await vi.waitFor(() => expect(c.read(languageListProvider).status).toBe('error'));
  });

  it('a preferences store that fails to open leaves no unhandled rejection', async () => {
    // Must come before the first read: the holder's constructor call is what opens the store.
    overridePlatform({ preferences: () => Promise.reject(new Error('no store')) });
    const c = container(undefined);
    readSelections(c);
    const ended = vi.fn();
    for (const kind of [languageSelection, currencySelection]) c.read(kind.holder).subscribe(ended);
    // The two calls come from the missing settings, one per holder, not from the store. The
    // rejection itself has no assertion here; Vitest reports an unhandled one as an error of the
    // run.
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(2));
    expect(c.read(languageSelection.state)).toBeUndefined();
  });
});

describe('selector providers with settings', () => {
  const settings: SelectorSettings = { languages: [german, english], currencies: [euro], currentLanguage: 'de' };

  it('lists the items; a choice becomes the current item', async () => {
    const c = container(settings);
    await vi.waitFor(() => expect(c.read(languageListProvider)).toEqual({ status: 'data', value: [german, english] }));
    await vi.waitFor(() => expect(c.read(currentLanguageProvider)).toEqual({ status: 'data', value: german }));
    c.read(languageSelection.holder).select(english);
    // The choice changes the state that the item source watches, so the source is rebuilt and the
    // current language loads again. This has to be read before anything is awaited, or the load
    // could already be over. English then wins because a selection goes before the configured
    // 'de'.
    expect(c.read(currentLanguageProvider).status).toBe('loading');
    await vi.waitFor(() => expect(c.read(currentLanguageProvider)).toEqual({ status: 'data', value: english }));
  });
});
