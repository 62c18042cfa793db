import type { Navigator } from '../../../navigation';
import { dialogRoute, lazyView } from '../../../navigation';

/** Whether the box is ticked; the route asks it before letting the dialog be left. */
export interface Agreement {
  ticked: boolean;
}

/**
 * Shows the terms and waits until they are accepted: Confirm, or leaving the dialog while the
 * box is ticked, counts as agreement. An unticked box keeps the dialog open, so the answer is
 * never a refusal.
 */
export async function showTermsOfServiceDialog(navigator: Navigator): Promise<boolean> {
  const agreement: Agreement = { ticked: true };
  const result = await navigator.push(
    dialogRoute<boolean>(
      lazyView(
        () => import('./terms_of_service_view'),
        (module) => <module.TermsOfServiceView agreement={agreement} />,
      ),
      { canLeave: () => agreement.ticked },
    ),
  );
  return result ?? true;
}
