import { provideValue } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';
import { TutorialVideoCubit } from '../cubit/tutorial_video_cubit';

const view = lazyView(
  () => import('./tutorial_video_dialog_view'),
  (module) => <module.TutorialVideoDialogView />,
);

/** The tutorial videos of the handed holder's language; open it with `showDialogOrPage`. */
export const TutorialVideoDialog = {
  route(cubit: TutorialVideoCubit): Route<void> {
    return dialogRoute(view, { handed: [provideValue(TutorialVideoCubit, cubit)] });
  },
};
