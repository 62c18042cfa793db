import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { PurchaseUsageHistoryCubit } from '../cubit/purchase_usage_history_cubit';

const view = lazyView(
  () => import('./purchase_usage_history_view'),
  (module) => <module.PurchaseUsageHistoryView />,
);

/** The user's credit history: purchases, rewards and usage. */
export const PurchaseUsageHistoryPage = {
  /** Its holder fetches the purchase list at once. The page closes without a result. */
  route(): Route<boolean> {
    return pageRoute<boolean>(view, {
      holders: [
        provide(PurchaseUsageHistoryCubit, (scope) => {
          const cubit = new PurchaseUsageHistoryCubit(scope.read(ZelvoRepository));
          void cubit.fetchPurchaseHistory();
          return cubit;
        }),
      ],
    });
  },
};
