import { canonicalLanguageCode, canonicalLocale, localeText, type AppLocale } from './app_locale';
import type { AppLocalizations, AppLocalizationsLocaleName } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

type TableFactory = () => AppLocalizations;

// English ships with the first download; every other table is its own chunk, fetched on demand.
const tableImporters: Readonly<
  Record<Exclude<AppLocalizationsLocaleName, 'en'>, () => Promise<TableFactory>>
> = {
  es: async () => {
    const { AppLocalizationsEs } = await import('./app_localizations_es');
    return () => new AppLocalizationsEs();
  },
  ja: async () => {
    const { AppLocalizationsJa } = await import('./app_localizations_ja');
    return () => new AppLocalizationsJa();
  },
  ko: async () => {
    const { AppLocalizationsKo } = await import('./app_localizations_ko');
    return () => new AppLocalizationsKo();
  },
  zh: async () => {
    const { AppLocalizationsZh } = await import('./app_localizations_zh');
    return () => new AppLocalizationsZh();
  },
  zh_TW: async () => {
    const { AppLocalizationsZhTw } = await import('./app_localizations_zh_tw');
    return () => new AppLocalizationsZhTw();
  },
};

// Tables hold constants only: English, which every start-up reads, is made once and shared.
let english: AppLocalizationsEn | undefined;

const loadedTables = new Map<AppLocalizationsLocaleName, TableFactory>([
  ['en', () => (english ??= new AppLocalizationsEn())],
]);

// Traditional Chinese is chosen by the country "TW" alone; the script is never consulted. The
// country is read only where it chooses the table.
export function tableLocaleNameFor(locale: AppLocale): AppLocalizationsLocaleName {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && canonicalLocale(locale).countryCode === 'TW') return 'zh_TW';
  switch (language) {
    case 'en':
    case 'es':
    case 'ja':
    case 'ko':
    case 'zh':
      return language;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeText(canonicalLocale(locale))}". ` +
          'This is likely an issue with the tool that generated the message tables. Please file ' +
          'an issue with a reproducible sample app and the configuration of the generator.',
      );
  }
}

// Synchronous, for a table already loaded (English always is); throws for an unsupported locale.
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = tableLocaleNameFor(locale);
  const factory = loadedTables.get(name);
  if (!factory) {
    throw new Error(`The "${name}" message table is not loaded yet; await loadAppLocalizations.`);
  }
  return factory();
}

// Await this before the first frame and before showing a language switch, so that no frame is
// drawn with the previous language's texts.
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = tableLocaleNameFor(locale);
  if (name !== 'en' && !loadedTables.has(name)) {
    loadedTables.set(name, await tableImporters[name]());
  }
  return lookupAppLocalizations(locale);
}
