/*
 * Wraps a title tile's trigger in a menu and runs the chosen action on that title. Each action
 * first asks in a dialog, then calls the TitleListCubit, and reports success through the snack bar
 * function handed in by the page. Nothing is changed here directly: the cubit carries out the
 * request, and its answer decides what the user is told.
 */
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { ReactNode } from 'react';
import type { TitleInfo } from 'zelvo_api';
import { showTextInputDialog } from '../../../components/dialogs/text_input_dialog';
import type { SimpleMenuItem } from '../../../components/dialogs/dropdown_menu_wrapper';
import { DropdownMenuWrapper } from '../../../components/dialogs/dropdown_menu_wrapper';
import { useRead } from '../../../cubit_runtime';
import { deleteFailed, deleteTitleStatusMessage } from '../../../models/delete_title_status';
import { showConfirmDialog, showMessage } from '../../../components/dialogs/show_message';
import type { ViewContext } from '../../../utils/view_context';
import { useViewContext } from '../../../utils/view_context';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { cutTitleName } from './title_name';

/**
 * Deletes only after a confirmed question. The name is put in with split and join, so it appears
 * exactly as written; a string replace would treat a name containing "$&" as a pattern.
 */
async function deleteTitle(
  context: ViewContext,
  cubit: TitleListCubit,
  title: TitleInfo,
  showSnackBar: (text: string) => void,
): Promise<void> {
  const { navigator, l10n } = context;
  // Only the name's placeholder is replaced: the brackets around it stay.
  const question = l10n.rellyLikeToDeleteTitle.split('#0').join(title.name);
  if (!(await showConfirmDialog(navigator, question))) return;
  // Three outcomes: deleteFailed ends quietly, null means deleted, and any other status is
  // explained in a message. The failure test has to come first, or a failed request would be
  // explained as a status of the service.
  const status = await cubit.deleteTitle(title.titleId);
  // A request that did not go through shows in the list's error bar, with a retry.
  if (status === deleteFailed) return;
  if (status === null) showSnackBar(l10n.titleSuccessfullyDeleted);
  else await showMessage(navigator, deleteTitleStatusMessage(l10n, status));
}

async function renameTitle(
  context: ViewContext,
  cubit: TitleListCubit,
  title: TitleInfo,
  showSnackBar: (text: string) => void,
): Promise<void> {
  const { navigator, l10n } = context;
  const name = await showTextInputDialog(navigator, {
    title: l10n.renameTitle,
    initialValue: title.name,
  });
  // A dialog that gives no name, or an empty one, ends here without a request.
  if (name === undefined || name === '') return;
  // The name is cut before it is sent, so the title may end up with a shorter name than was typed.
  // A false answer adds no message here.
  if (await cubit.renameTitle(title.titleId, cutTitleName(name))) {
    showSnackBar(l10n.titleSuccessfullyRenamed);
  }
}

/** The owner's menu of a title tile, opened by a tap on its name: delete and rename. */
export function TitleItemDropdownMenu(props: {
  title: TitleInfo;
  showSnackBar: (text: string) => void;
  children: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const cubit = useRead(TitleListCubit);
  const { l10n } = context;
  const items: SimpleMenuItem[] = [
    { key: 'delete', label: l10n.delete, icon: <DeleteOutlineOutlined /> },
    { key: 'rename', label: l10n.rename, icon: <DescriptionOutlined /> },
  ];
  const onSelected = (item: SimpleMenuItem) => {
    // Any key other than 'delete' runs the rename, so a third menu item would need a case of its
    // own here. Both actions take the same arguments, which lets one call serve either.
    const action = item.key === 'delete' ? deleteTitle : renameTitle;
    void action(context, cubit, props.title, props.showSnackBar);
  };
  return <DropdownMenuWrapper trigger={props.children} items={items} onSelected={onSelected} />;
}
