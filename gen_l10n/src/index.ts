// The non-English tables are reached only through loadAppLocalizations: exporting their classes
// here would pull them into the first download.
export {
  type AppLocale,
  isSupportedLocale,
  resolveAppLocale,
  supportedLocales,
} from './app_locale';
export {
  AppLocalizations,
  type AppLocalizationsKey,
  type AppLocalizationsLocaleName,
} from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export { fillPlaceholders } from './fill_placeholders';
export {
  loadAppLocalizations,
  lookupAppLocalizations,
  tableLocaleNameFor,
} from './lookup_app_localizations';
