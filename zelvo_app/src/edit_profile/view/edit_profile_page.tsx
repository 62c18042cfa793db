/*
 * Builds the route to the profile editor, whose view code comes in through a dynamic import and
 * whose holder is made at its first lookup.
 */
import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../cubit_runtime';
import type { Route } from '../../navigation';
import { lazyView, pageRoute } from '../../navigation';
import { EditProfileCubit } from '../cubit/edit_profile_cubit';

const view = lazyView(
  () => import('./edit_profile_view'),
  (module) => <module.EditProfileView />,
);

/** The own profile's editor: closes with true after a save, with nothing when left. */
export const EditProfilePage = {
  route(): Route<boolean> {
    return pageRoute<boolean>(view, {
      holders: [
        provide(EditProfileCubit, (scope) => {
          const cubit = new EditProfileCubit(scope.read(ZelvoRepository));
          // Not awaited: `create` must return the holder at once, so the view can render before
          // the profile arrives.
          void cubit.fetchUserProfile();
          return cubit;
        }),
      ],
    });
  },
};
