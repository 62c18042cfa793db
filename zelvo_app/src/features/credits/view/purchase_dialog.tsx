import type { Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';

/**
 * The credits dialog. Open it with `showDialogOrPage(navigator, PurchaseDialog.route(0))`: a
 * dialog on wide screens, a page on narrow ones. Each opening is logged.
 */
export const PurchaseDialog = {
  route(initialTab: number): Route<void> {
    const view = lazyView(
      () => import('./purchase_dialog_view'),
      (module) => <module.PurchaseDialogView initialTab={initialTab} />,
    );
    return dialogRoute(() => {
      void logEvent('purchase_dialog_open', { facebook: true });
      return view();
    });
  },
};
