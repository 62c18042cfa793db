import type { AppLocale } from 'gen_l10n';
import { resolveAppLocale } from 'gen_l10n';

/**
 * The app's locale from the chosen locale name, or the platform's when none is chosen: one
 * part is a language alone, two or more give language and country ("en-US", "ko", "zh_TW").
 * A language without message tables gives English.
 */
export function appLocaleFor(
  chosenLocaleName: string | null,
  platformLocaleName: string,
): AppLocale {
  const parts = (chosenLocaleName ?? platformLocaleName).split('-').join('_').split('_');
  const [languageCode = '', countryCode] = parts;
  const locale: AppLocale =
    countryCode === undefined ? { languageCode } : { languageCode, countryCode };
  return resolveAppLocale(locale);
}
