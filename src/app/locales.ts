// The app speaks English, except where the device's first language is
// written right to left: there the device's own locale (and direction) is used.

export const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated codes come out under their preferred values.
export const preferredLanguage: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function languageOf(tag: string): string {
  const raw = tag.replace('_', '-').split('-')[0].toLowerCase();
  return preferredLanguage[raw] ?? raw;
}

/** Answers the supported locales as BCP 47 tags, from the device's preferred list. */
export function resolveSupportedLocales(deviceLocales: readonly string[]): string[] {
  if (deviceLocales.length === 0) return ['en-US'];
  const first = deviceLocales[0].replace('_', '-');
  const language = languageOf(first);
  if (rtlLanguages.has(language)) {
    const rest = first.split('-').slice(1);
    return [[language, ...rest].join('-')];
  }
  return ['en-US'];
}

export function isRightToLeft(locale: string): boolean {
  return rtlLanguages.has(languageOf(locale));
}
