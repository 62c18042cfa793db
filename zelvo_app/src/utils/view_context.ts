import type { AppLocalizations } from 'gen_l10n';
import { useMemo } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Navigator } from '../navigation';
import { useNavigator } from '../navigation';

/** What a holder's operation needs of the view that started it to show a message or dialog. */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly l10n: AppLocalizations;
}

export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return useMemo(() => ({ navigator, l10n }), [navigator, l10n]);
}
