/** A language or a currency the user can choose. */
export interface SelectableItem {
  readonly id: string;
  readonly label: string;
}

/** What a configuration can carry for the language and currency choice. */
export interface SelectorSettings {
  readonly languages: readonly SelectableItem[];
  readonly currencies: readonly SelectableItem[];
  /** The id of the item that is current before the user chooses one. */
  readonly currentLanguage?: string;
  readonly currentCurrency?: string;
}

/** Answers the lists and the current item of both kinds. */
export interface ItemSource {
  languages(): Promise<readonly SelectableItem[]>;
  currentLanguage(): Promise<SelectableItem | undefined>;
  currencies(): Promise<readonly SelectableItem[]>;
  currentCurrency(): Promise<SelectableItem | undefined>;
}

export class MissingSelectorSettings extends Error {
  constructor() {
    super('The configuration carries no selector settings');
    this.name = 'MissingSelectorSettings';
  }
}

/** The source over the configuration's settings; a selection made by the user is the current item. */
export function buildItemSource(
  settings: SelectorSettings | undefined,
  selected: { language: SelectableItem | undefined; currency: SelectableItem | undefined },
): ItemSource {
  if (!settings) throw new MissingSelectorSettings();
  const byId = (items: readonly SelectableItem[], id: string | undefined) => items.find((item) => item.id === id);
  return {
    languages: async () => settings.languages,
    currentLanguage: async () => selected.language ?? byId(settings.languages, settings.currentLanguage),
    currencies: async () => settings.currencies,
    currentCurrency: async () => selected.currency ?? byId(settings.currencies, settings.currentCurrency),
  };
}
