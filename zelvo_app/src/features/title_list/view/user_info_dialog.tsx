import type { Navigator, Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';

const view = lazyView(
  () => import('./user_info_dialog_view'),
  (module) => <module.UserInfoDialogView />,
);

/**
 * The user's own account and settings. Open it with `showUserInfoDialog`: a dialog on wide
 * screens, a page on narrow ones. It holds no holder of its own: every row reads and changes
 * the session's.
 */
export const UserInfoDialog = {
  route(): Route<void> {
    return dialogRoute(view);
  },
};

/** The user's own account and settings; settles once it is closed. */
export async function showUserInfoDialog(navigator: Navigator): Promise<void> {
  await showDialogOrPage(navigator, UserInfoDialog.route());
}
