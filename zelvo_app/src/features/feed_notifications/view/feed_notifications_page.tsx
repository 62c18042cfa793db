import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { FeedNotificationsCubit } from '../cubit/feed_notifications_cubit';

const view = lazyView(
  () => import('./feed_notifications_view'),
  (module) => <module.FeedNotificationsView />,
);

/**
 * What other users did to the signed-in user's posts and account. It closes with a post's
 * feed id when a notification about a post was tapped, and with nothing otherwise.
 */
export const FeedNotificationsPage = {
  route(): Route<string> {
    return pageRoute<string>(view, {
      holders: [
        provide(
          FeedNotificationsCubit,
          (scope) => new FeedNotificationsCubit(scope.read(ZelvoRepository)),
        ),
      ],
    });
  },
};
