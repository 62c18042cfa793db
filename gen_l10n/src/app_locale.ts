// A locale as the screens hand it in: the app root builds it from the chosen locale name.
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

const supportedLanguages: ReadonlySet<string> = new Set(['en', 'es', 'ja', 'ko', 'zh']);

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'zh' },
];

// Deprecated codes read as their current ones ("iw" is "he", "BU" is "MM"). Anything but a single
// language or region subtag is kept as given, so "zh-TW" as a language stays unknown.
export function canonicalLocale(locale: AppLocale): AppLocale {
  return {
    languageCode: canonicalLanguageCode(locale.languageCode),
    scriptCode: locale.scriptCode ?? null,
    countryCode: locale.countryCode ? canonicalCountryCode(locale.countryCode) : null,
  };
}

// A language with tables is its own canonical code: it is answered without Intl, whose first
// use costs the first frame of a slow phone several milliseconds.
export function canonicalLanguageCode(code: string): string {
  if (supportedLanguages.has(code)) return code;
  if (!/^[A-Za-z]{2,8}$/.test(code)) return code;
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

function canonicalCountryCode(code: string): string {
  if (!/^([A-Za-z]{2}|[0-9]{3})$/.test(code)) return code;
  try {
    return new Intl.Locale(`und-${code}`).region ?? code;
  } catch {
    return code;
  }
}

// The country and script are not looked at: every Chinese locale has a table.
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguages.has(canonicalLanguageCode(locale.languageCode));
}

// A locale the tables support is used unchanged; none, or any other language, gives English.
export function resolveAppLocale(locale: AppLocale | null | undefined): AppLocale {
  if (locale && locale.languageCode !== '' && isSupportedLocale(locale)) return locale;
  return { languageCode: 'en' };
}

// Language, script and country joined by "_", as error messages show a locale.
export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => !!part)
    .join('_');
}
