import type { Navigator, Route } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';

/**
 * The credits dialog. Open it with `showPurchaseDialog(navigator, 0)`: a dialog on wide
 * screens, a page on narrow ones. Each opening is logged.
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

/** The credits dialog on its tab `initialTab` (a page on narrow screens). */
export async function showPurchaseDialog(navigator: Navigator, initialTab: number): Promise<void> {
  await showDialogOrPage(navigator, PurchaseDialog.route(initialTab));
}
