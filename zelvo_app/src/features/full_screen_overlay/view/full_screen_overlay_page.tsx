import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import type { FullScreenOverlayOptions } from '../cubit/full_screen_overlay_cubit';
import { FullScreenOverlayCubit } from '../cubit/full_screen_overlay_cubit';

const view = lazyView(
  () => import('./full_screen_overlay_view'),
  (module) => <module.FullScreenOverlayView />,
);

/** The full-screen viewer of pictures and videos. */
export const FullScreenOverlayPage = {
  /**
   * The viewer over `urlList` at `index` (the first entry when `index` is outside the list).
   * The options the opener gives decide which actions the viewer offers.
   */
  route(
    index: number,
    urlList: readonly string[],
    options: FullScreenOverlayOptions = {},
  ): Route<void> {
    return pageRoute<void>(view, {
      holders: [
        provide(
          FullScreenOverlayCubit,
          (scope) =>
            new FullScreenOverlayCubit({
              repository: scope.read(ZelvoRepository),
              urlList,
              index,
              options,
            }),
        ),
      ],
    });
  },
};
