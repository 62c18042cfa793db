import { refuseBlank, showTextInputDialog } from '../../../components/dialogs/text_input_dialog';
import type { ViewContext } from '../../../utils/view_context';
import type { TitleListCubit } from '../cubit/title_list_cubit';
import { titleDetailRoute } from '../title_detail_route';
import { cutTitleName } from './title_name';

/**
 * Asks for a name and creates the title, then opens its page; the list is fetched again when the
 * page returns that the title changed. A failed creation says why in the dialog.
 */
export async function onNewTitleTap(
  context: ViewContext,
  titleListCubit: TitleListCubit,
): Promise<void> {
  const { navigator, l10n } = context;
  // The dialog stays open while the title is created, and with the name typed when it fails.
  const title = await showTextInputDialog(navigator, {
    title: l10n.createNewTitle,
    validate: refuseBlank(l10n.nameMustNotBeEmpty),
    submit: async (name) => {
      try {
        return await titleListCubit.addNewTitle(cutTitleName(name));
      } catch (error) {
        titleListCubit.addError(error);
        throw error;
      }
    },
  });
  if (title === undefined) return;
  const route = titleDetailRoute();
  if (route === null) return;
  const updated = await navigator.push(route(title));
  if (updated === true) await titleListCubit.fetchTitleList();
}
