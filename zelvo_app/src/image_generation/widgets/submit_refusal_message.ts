import { NotEnoughBalanceDialog } from '../../credits/view/not_enough_balance_dialog';
import { debugPrint } from '../../utils/debug_output';
import { showMessage } from '../../utils/show_message';
import type { ViewContext } from '../../utils/view_context';
import type { SubmitRefusal } from '../cubit/image_generation_cubit';

/**
 * Tells why no job started: pending jobs and a short balance have their own message and dialog;
 * any other status, an answer without job id or status, and a failed request say that the
 * generation did not start, with what the service or the request said.
 */
export async function showSubmitRefusal(
  context: ViewContext,
  refusal: SubmitRefusal,
): Promise<void> {
  const { l10n, navigator } = context;
  if (refusal.kind === 'refused' && refusal.status === 'pending-job') {
    await showMessage(navigator, l10n.imageGenerationFailedPendingJob);
    return;
  }
  if (refusal.kind === 'refused' && refusal.status === 'not-enough-balance') {
    await navigator.push(NotEnoughBalanceDialog.route());
    return;
  }
  const detail = refusal.kind === 'failed' ? refusal.message : refusal.status;
  if (refusal.kind === 'refused' && detail !== null) {
    debugPrint(`getImageGenerationStatusMessage: unknown status, <${detail}>`);
  }
  const text =
    detail === null
      ? l10n.imageGenerationFailedToStart
      : `${l10n.imageGenerationFailedToStart}\n${detail}`;
  await showMessage(navigator, text);
}
