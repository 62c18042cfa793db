/*
 * Builds the route to the conversation list: the view's module is loaded lazily, and the route
 * provides one ConversationListCubit, made from the repository and the user holder found in its
 * scope, which the view's widgets then share.
 */
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { ConversationListCubit } from '../cubit/conversation_list_cubit';

const view = lazyView(
  () => import('./conversation_list_view'),
  (module) => <module.ConversationListView />,
);

/** The user's conversations; it closes without a result. */
export const ConversationListPage = {
  route(): Route<boolean> {
    // Not awaited, so the route is returned at once.
    void logEvent('conversation_list_page_open');
    return pageRoute<boolean>(view, {
      holders: [
        provide(
          ConversationListCubit,
          (scope) => new ConversationListCubit(scope.read(ZelvoRepository), scope.read(UserCubit)),
        ),
      ],
    });
  },
};
