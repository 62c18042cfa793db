import type { Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';

const view = lazyView(
  () => import('./user_info_dialog_view'),
  (module) => <module.UserInfoDialogView />,
);

/**
 * The user's own account and settings. Open it with `showDialogOrPage`: a dialog on wide
 * screens, a page on narrow ones. It holds no holder of its own: every row reads and changes
 * the session's.
 */
export const UserInfoDialog = {
  route(): Route<void> {
    return dialogRoute(view);
  },
};
