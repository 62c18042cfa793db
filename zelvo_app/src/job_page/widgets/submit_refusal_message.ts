import { NotEnoughBalanceDialog } from '../../credits/view/not_enough_balance_dialog';
import { debugPrint } from '../../utils/debug_output';
import { showMessage } from '../../utils/show_message';
import type { ViewContext } from '../../utils/view_context';
import type { SubmitRefusal } from '../cubit/submit_refusal';

/** A page's own words for why its job did not start. */
export interface RefusalTexts {
  readonly pendingJob: string;
  /** Shown for an answer without job id or status, and, with the reason, for a failed request. */
  readonly failedToStart: string;
  /** What any other status shows. */
  readonly unknownStatus: (status: string) => string;
  /** Names the mapping in the debug line printed for another status; nothing printed without. */
  readonly statusSource?: string;
}

/**
 * Tells why no job started: pending jobs and a short balance have their own message and dialog;
 * any other status is shown as the page words it; an answer without job id or status and a
 * failed request say that the job did not start, with what the request said.
 */
export async function showJobRefusal(
  context: ViewContext,
  refusal: SubmitRefusal,
  texts: RefusalTexts,
): Promise<void> {
  const { navigator } = context;
  if (refusal.kind === 'failed') {
    await showMessage(navigator, `${texts.failedToStart}\n${refusal.message}`);
    return;
  }
  const { status } = refusal;
  if (status === 'pending-job') {
    await showMessage(navigator, texts.pendingJob);
  } else if (status === 'not-enough-balance') {
    await navigator.push(NotEnoughBalanceDialog.route());
  } else if (status === null) {
    await showMessage(navigator, texts.failedToStart);
  } else {
    if (texts.statusSource !== undefined) {
      debugPrint(`${texts.statusSource}: unknown status, <${status}>`);
    }
    await showMessage(navigator, texts.unknownStatus(status));
  }
}

/** The image pages' refusal: another status is named after "failed to start". */
export function showSubmitRefusal(context: ViewContext, refusal: SubmitRefusal): Promise<void> {
  const { l10n } = context;
  return showJobRefusal(context, refusal, {
    pendingJob: l10n.imageGenerationFailedPendingJob,
    failedToStart: l10n.imageGenerationFailedToStart,
    unknownStatus: (status) => `${l10n.imageGenerationFailedToStart}\n${status}`,
    statusSource: 'getImageGenerationStatusMessage',
  });
}
