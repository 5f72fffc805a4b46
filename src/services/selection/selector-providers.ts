import { getPlatform } from '../../platform';
import { holderProvider } from '../../platform/state/holder-provider';
import { futureProvider, provider, type ProviderContainer, type ProviderRef } from '../../platform/state/provider-container';
import { buildItemSource, type ItemSource, type SelectorSettings } from './item-source';
import { SelectionHolder } from './selection-holder';

// The language and currency choice lives in the process-wide container
// around the app root: one selection of each kind for every page.

/** The configuration's selector settings; the app root installs them. */
export const selectorSettingsProvider = provider<SelectorSettings | undefined>('selector settings', () => undefined);

export const languageSelection = holderProvider(
  'language selection',
  (ref) => new SelectionHolder(() => ref.read(selectorSettingsProvider), getPlatform().preferences()),
);

export const currencySelection = holderProvider(
  'currency selection',
  (ref) => new SelectionHolder(() => ref.read(selectorSettingsProvider), getPlatform().preferences()),
);

function itemSourceFromSettings(ref: ProviderRef<ItemSource>): ItemSource {
  const language = ref.watch(languageSelection.state);
  const currency = ref.watch(currencySelection.state);
  return buildItemSource(ref.watch(selectorSettingsProvider), { language, currency });
}

/** The source of both kinds' lists; built anew when a selection changes. */
export const itemSourceProvider = provider<ItemSource>('item source', itemSourceFromSettings);

export const languageListProvider = futureProvider('language list', (ref) => ref.watch(itemSourceProvider).languages());
export const currentLanguageProvider = futureProvider('current language', (ref) => ref.watch(itemSourceProvider).currentLanguage());
export const currencyListProvider = futureProvider('currency list', (ref) => ref.watch(itemSourceProvider).currencies());
export const currentCurrencyProvider = futureProvider('current currency', (ref) => ref.watch(itemSourceProvider).currentCurrency());

/** The app root's start: the configuration's settings and the source built from them. */
export function installSelectorProviders(container: ProviderContainer, settings: SelectorSettings | undefined): void {
  container.install(selectorSettingsProvider, () => settings);
  container.install(itemSourceProvider, itemSourceFromSettings);
}

/** Reads both selections, language first; the first read makes the holders. */
export function readSelections(container: ProviderContainer): void {
  container.read(languageSelection.state);
  container.read(currencySelection.state);
}
