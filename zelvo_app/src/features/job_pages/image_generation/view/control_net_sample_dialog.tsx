import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../../cubit_runtime';
import type { Navigator, Route } from '../../../../navigation';
import { dialogRoute, lazyView } from '../../../../navigation';
import { showDialogOrPage } from '../../../../components/dialogs/show_dialog_or_page';
import { ControlNetSamplesCubit } from '../cubit/control_net_samples_cubit';

/**
 * Picks a ready-made ControlNet source picture from the service's sample library. Open it with
 * `showControlNetSampleDialog(navigator, 'city')`: it answers the picked
 * picture's address, or undefined when it is closed without one.
 */
export const ControlNetSampleDialog = {
  route(initialFolder: string): Route<string> {
    const view = lazyView(
      () => import('./control_net_sample_dialog_view'),
      (module) => <module.ControlNetSampleDialogView initialFolder={initialFolder} />,
    );
    return dialogRoute<string>(view, {
      holders: [
        provide(ControlNetSamplesCubit, (scope) => {
          const cubit = new ControlNetSamplesCubit(scope.read(ZelvoRepository));
          void cubit.fetchSampleFolders();
          return cubit;
        }),
      ],
    });
  },
};

/** The sample library opened on `initialFolder` (a page on narrow screens). */
export function showControlNetSampleDialog(
  navigator: Navigator,
  initialFolder: string,
): Promise<string | undefined> {
  return showDialogOrPage(navigator, ControlNetSampleDialog.route(initialFolder));
}
