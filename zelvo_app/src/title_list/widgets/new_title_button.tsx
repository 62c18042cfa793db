/*
 * Creates a title from a name typed in a dialog. A click opens the dialog, sends the name to the
 * repository and then has the shared TitleListCubit fetch the list again.
 */
import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { NewTitleRequest } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { TextInputDialog } from '../../components/dialogs/text_input_dialog';
import { useRead } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useNavigator } from '../../navigation';
import { TitleListCubit } from '../cubit/title_list_cubit';

/** The creative tab's docked button: asks for a name and creates the title. */
export function NewTitleButton(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const zelvoRepository = useRead(ZelvoRepository);
  const titleListCubit = useRead(TitleListCubit);
  const createTitle = async () => {
    const name = await navigator.push(TextInputDialog.route({ title: l10n.newTitle }));
    // An undefined result means the dialog closed without a name, so nothing is created.
    if (name === undefined) return;
    await zelvoRepository.newTitle(new NewTitleRequest({ name }));
    // Must follow the awaited creation: a fetch started earlier could answer without the new
    // title.
    await titleListCubit.fetchTitleList();
  };
  return (
    <Fab variant="extended" color="primary" onClick={() => void createTitle()}>
      <Add sx={{ mr: 1 }} />
      {l10n.newTitle}
    </Fab>
  );
}
