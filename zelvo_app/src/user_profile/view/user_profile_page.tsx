import { ZelvoRepository } from 'zelvo_repository';
import { CartoonFeedCubit } from '../../cartoon_feed/cubit/cartoon_feed_cubit';
import { provide } from '../../cubit_runtime';
import type { Route } from '../../navigation';
import { lazyView, pageRoute } from '../../navigation';
import { UserProfileCubit } from '../cubit/user_profile_cubit';

const view = lazyView(
  () => import('./user_profile_view'),
  (module) => <module.UserProfileView />,
);

/** One user's profile over that user's posts; the own profile is opened with the own id. */
export const UserProfilePage = {
  /** With `initialFeedId`, that post is brought into view once the first page arrives. */
  route(userId: string, options: { initialFeedId?: string | null } = {}): Route<boolean> {
    return pageRoute<boolean>(view, {
      holders: [
        provide(UserProfileCubit, (scope) => {
          const cubit = new UserProfileCubit(scope.read(ZelvoRepository), userId);
          void cubit.fetchUserProfile();
          return cubit;
        }),
        provide(
          CartoonFeedCubit,
          (scope) =>
            new CartoonFeedCubit(scope.read(ZelvoRepository), {
              userId,
              initialFeedId: options.initialFeedId ?? null,
            }),
        ),
      ],
    });
  },
};
