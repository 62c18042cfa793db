import { Provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute, placeOf } from '../../../navigation';

const load = () => import('./user_profile_view');

/** One user's profile over that user's posts; the own profile is opened with the own id. */
export const UserProfilePage = {
  /** With `initialFeedId`, that post is brought into view once the first page arrives. */
  route(userId: string, options: { initialFeedId?: string | null } = {}): Route<boolean> {
    return pageRoute<boolean>(
      lazyView(load, (module) => (
        <Provide provisions={module.userProfileHolders(userId, options.initialFeedId ?? null)}>
          <module.UserProfileView />
        </Provide>
      )),
      { place: placeOf({ kind: 'profile', id: userId }) },
    );
  },
};
