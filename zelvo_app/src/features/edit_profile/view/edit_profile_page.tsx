import { Provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';

/** The own profile's editor: closes with true after a save, with nothing when left. */
export const EditProfilePage = {
  route(): Route<boolean> {
    return pageRoute<boolean>(view);
  },
};

const view = lazyView(
  () => import('./edit_profile_view'),
  (module) => (
    <Provide provisions={module.editProfileHolders()}>
      <module.EditProfileView />
    </Provide>
  ),
);
