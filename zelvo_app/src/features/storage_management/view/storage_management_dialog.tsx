import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Navigator, Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { StorageManagementCubit } from '../cubit/storage_management_cubit';

const view = lazyView(
  () => import('./storage_management_dialog_view'),
  (module) => <module.StorageManagementDialogView />,
);

/** The user's cloud storage: how much is used of the quota, by job outputs and by each title. */
export const StorageManagementDialog = {
  /**
   * Opens with a holder of its own that fetches the usage at once; the dialog closes without a
   * result. Each call is logged as one opening.
   */
  route(): Route<void> {
    void logEvent('storage_management_dialog_open', { facebook: true });
    return dialogRoute(view, {
      holders: [
        provide(StorageManagementCubit, (scope) => {
          const cubit = new StorageManagementCubit(scope.read(ZelvoRepository));
          void cubit.fetchStorageUsage();
          return cubit;
        }),
      ],
    });
  },
};

/** The storage dialog (a page on narrow screens); settles once it is closed. */
export async function showStorageManagementDialog(navigator: Navigator): Promise<void> {
  await showDialogOrPage(navigator, StorageManagementDialog.route());
}
