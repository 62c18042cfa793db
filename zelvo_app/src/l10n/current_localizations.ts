import type { AppLocalizations } from 'gen_l10n';
import { AppLocalizationsEn } from 'gen_l10n';

let current: AppLocalizations = new AppLocalizationsEn();

/**
 * The table of the language the app shows now, for texts made away from any view (a holder's
 * failure text); English until the app body has loaded the user's table.
 */
export function currentLocalizations(): AppLocalizations {
  return current;
}

export function setCurrentLocalizations(table: AppLocalizations): void {
  current = table;
}
