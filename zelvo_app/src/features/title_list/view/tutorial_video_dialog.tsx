import { provideValue } from '../../../cubit_runtime';
import type { Navigator, Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { TutorialVideoCubit } from '../cubit/tutorial_video_cubit';

const view = lazyView(
  () => import('./tutorial_video_dialog_view'),
  (module) => <module.TutorialVideoDialogView />,
);

/** The tutorial videos of the handed holder's language; open it with `showTutorialVideoDialog`. */
export const TutorialVideoDialog = {
  route(cubit: TutorialVideoCubit): Route<void> {
    return dialogRoute(view, { handed: [provideValue(TutorialVideoCubit, cubit)] });
  },
};

/** The tutorial videos of `cubit` (a page on narrow screens); settles once it is closed. */
export async function showTutorialVideoDialog(
  navigator: Navigator,
  cubit: TutorialVideoCubit,
): Promise<void> {
  await showDialogOrPage(navigator, TutorialVideoDialog.route(cubit));
}
