import type { AppLocale, AppLocalizations } from 'gen_l10n';
import { loadAppLocalizations, lookupAppLocalizations } from 'gen_l10n';
import { useEffect, useState } from 'react';

function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode ?? ''}`;
}

function loadedTable(locale: AppLocale): AppLocalizations | null {
  try {
    return lookupAppLocalizations(locale);
  } catch {
    return null;
  }
}

/**
 * The message table of `locale` once it is loaded. Until then the table shown before stays
 * (null at the very start), so no frame mixes languages or shows the old one as the new. The
 * page's language follows the table shown, from the login frame on.
 */
export function useAppLocalizationsTable(locale: AppLocale): AppLocalizations | null {
  const key = localeKey(locale);
  const [shown, setShown] = useState(() => ({ key, table: loadedTable(locale) }));
  useEffect(() => {
    if (shown.key === key && shown.table !== null) return;
    let current = true;
    void loadAppLocalizations(locale).then((table) => {
      if (current) setShown({ key, table });
    });
    return () => {
      current = false;
    };
    // The key names the locale: a new object for the same locale needs no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const { table } = shown;
  useEffect(() => {
    if (table !== null) document.documentElement.lang = table.localeName.split('_').join('-');
  }, [table]);
  return table;
}
