/*
 * Builds the route to the user search and provides the cubit that its view reads, with a first
 * search for empty keywords already under way. The view's code is behind a dynamic import, so
 * other features can import this page without loading it.
 */
import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { SearchUserCubit } from '../cubit/search_user_cubit';

/**
 * Created once at module level, so repeated openings share the same lazy view.
 */
const view = lazyView(
  () => import('./search_user_view'),
  (module) => <module.SearchUserView />,
);

/** Finds users and opens their profiles; it opens on the answer to an empty search. */
export const SearchUserPage = {
  route(): Route<boolean> {
    // Logged without waiting, as the caller needs the route at once; each call counts as one
    // opening.
    void logEvent('search_user_page_open');
    return pageRoute<boolean>(view, {
      holders: [
        provide(SearchUserCubit, (scope) => {
          const cubit = new SearchUserCubit(scope.read(ZelvoRepository));
          // The state starts out as loading, so this request is what ends the first spinner. It is
          // not awaited because the cubit has to be returned right away; a failure shows up in
          // `loadStatus`.
          void cubit.searchUser({ keywords: '' });
          return cubit;
        }),
      ],
    });
  },
};
