import type { AppLocalizations } from 'gen_l10n';
import { lookupAppLocalizations } from 'gen_l10n';
import { createContext, useContext } from 'react';

// The one English table, which the first frame reads too.
const english = lookupAppLocalizations({ languageCode: 'en' });

/** The message table of the views below; English where nothing provides one. */
export const LocalizationsContext = createContext<AppLocalizations>(english);

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
