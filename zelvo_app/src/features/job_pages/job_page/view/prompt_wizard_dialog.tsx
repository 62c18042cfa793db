import type { BlacklistWordEntry, TextPromptEntry } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../../cubit_runtime';
import type { Navigator, Route } from '../../../../navigation';
import { dialogRoute, lazyView } from '../../../../navigation';
import { showDialogOrPage } from '../../../../components/dialogs/show_dialog_or_page';
import { PromptWizardCubit } from '../cubit/prompt_wizard_cubit';

/** The tabs of the wizard, in their order. */
export const PromptWizardTab = {
  latestPrompts: 0,
  favorites: 1,
  chatGpt: 2,
  translate: 3,
} as const;

/**
 * The prompt wizard: the latest prompts, the favourites, a prompt from ChatGPT and a
 * translation, each ending in one entry for the prompt fields. Open it with
 * `showPromptWizardDialog(navigator, words, tab)`: it answers the chosen
 * entry, or undefined when it is closed without a choice.
 */
export const PromptWizardDialog = {
  route(
    blacklistWords: readonly BlacklistWordEntry[],
    initialIndex: number,
  ): Route<TextPromptEntry> {
    const view = lazyView(
      () => import('./prompt_wizard_dialog_view'),
      (module) => <module.PromptWizardDialogView initialIndex={initialIndex} />,
    );
    return dialogRoute(view, {
      holders: [
        provide(PromptWizardCubit, (scope) => {
          const cubit = new PromptWizardCubit(blacklistWords, scope.read(ZelvoRepository));
          void cubit.fetchPromptHistory();
          void cubit.fetchFavoritePrompts();
          return cubit;
        }),
      ],
    });
  },
};

/** The prompt wizard on tab `initialIndex` (a page on narrow screens). */
export function showPromptWizardDialog(
  navigator: Navigator,
  blacklistWords: readonly BlacklistWordEntry[],
  initialIndex: number,
): Promise<TextPromptEntry | undefined> {
  return showDialogOrPage(navigator, PromptWizardDialog.route(blacklistWords, initialIndex));
}
