import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { InviteUserCubit } from '../cubit/invite_user_cubit';

const view = lazyView(
  () => import('./invite_user_view'),
  (module) => <module.InviteUserView />,
);

/** Picks users to invite; sends nothing itself. */
export const InviteUserPage = {
  /**
   * Closes with the picked users' ids in the order they were picked, or without a result when
   * the user leaves without confirming. It opens on the answer to an empty search.
   */
  route(): Route<readonly string[]> {
    void logEvent('invite_user_page_open');
    return pageRoute<readonly string[]>(view, {
      holders: [
        provide(InviteUserCubit, (scope) => {
          const cubit = new InviteUserCubit(scope.read(ZelvoRepository));
          void cubit.searchUser({ keywords: '' });
          return cubit;
        }),
      ],
    });
  },
};
