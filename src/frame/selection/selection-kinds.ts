import {
  currencyListProvider,
  currencySelection,
  currentCurrencyProvider,
  currentLanguageProvider,
  languageListProvider,
  languageSelection,
} from '../../services/selection/selector-providers';

/** The two kinds of choice and the providers each is read through. */
export const selectionKinds = {
  language: { label: 'Language:', list: languageListProvider, current: currentLanguageProvider, selection: languageSelection },
  currency: { label: 'Currency:', list: currencyListProvider, current: currentCurrencyProvider, selection: currencySelection },
} as const;

export type SelectionKind = keyof typeof selectionKinds;
