import type { AppLocalizations } from 'gen_l10n';
import { AppLocalizationsEn } from 'gen_l10n';
import { createContext, useContext } from 'react';

const english = new AppLocalizationsEn();

/** The message table of the views below; English where nothing provides one. */
export const LocalizationsContext = createContext<AppLocalizations>(english);

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
