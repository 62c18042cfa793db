/*
 * Builds the route to the gift history: it logs the opening without waiting for it, and supplies
 * the page's cubit, made from the repository in scope, to a view loaded lazily.
 */
import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { GiftHistoryCubit } from '../cubit/gift_history_cubit';

/**
 * The dynamic import keeps the view's code out of the importing bundle.
 */
const view = lazyView(
  () => import('./gift_history_view'),
  (module) => <module.GiftHistoryView />,
);

/** The gifts the signed-in user received and sent; it closes without a result. */
export const GiftHistoryPage = {
  route(): Route<boolean> {
    void logEvent('gift_history_page_open');
    return pageRoute<boolean>(view, {
      holders: [
        provide(GiftHistoryCubit, (scope) => new GiftHistoryCubit(scope.read(ZelvoRepository))),
      ],
    });
  },
};
