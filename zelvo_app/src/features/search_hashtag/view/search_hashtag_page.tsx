/*
 * Builds the route to the hashtag search, with a cubit provided for it that has already begun its
 * first search when the view reads it. The view's code sits behind a dynamic import, so importing
 * this module does not pull it in.
 */
import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { SearchHashtagCubit } from '../cubit/search_hashtag_cubit';

/**
 * Made once when the module loads and shared by each route built below.
 */
const view = lazyView(
  () => import('./search_hashtag_view'),
  (module) => <module.SearchHashtagView />,
);

/** Finds hashtags and opens their feeds; it opens on the answer to an empty search. */
export const SearchHashtagPage = {
  route(): Route<boolean> {
    // Not awaited, since the route must be returned synchronously. The event belongs to building
    // the route, so call `route()` only when about to open it.
    void logEvent('search_hashtag_page_open');
    return pageRoute<boolean>(view, {
      holders: [
        provide(SearchHashtagCubit, (scope) => {
          const cubit = new SearchHashtagCubit(scope.read(ZelvoRepository));
          // The keywords are already empty in the initial state; what this call adds is the
          // controller's refresh, which starts the results from page 1.
          cubit.searchHashtag();
          return cubit;
        }),
      ],
    });
  },
};
