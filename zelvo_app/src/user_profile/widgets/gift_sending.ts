import type { AppLocalizations } from 'gen_l10n';
import { SendGiftResponse, sendGiftOutcome } from 'zelvo_api_social';
import { debugPrint } from '../../utils/debug_output';

/** The smallest gift the dialog sends. */
export const minimumGiftAmount = 100;

/** The typed amount in whole zelvos; an empty or unreadable text is 0. */
export function giftAmount(text: string): number {
  const amount = Number(text.trim());
  return Number.isFinite(amount) ? amount : 0;
}

/** What the user is told once the service answered a gift with `status`. */
export function giftStatusMessage(
  status: string,
  l10n: Pick<
    AppLocalizations,
    'giftSuccessfullyDelivered' | 'failedToSendGiftDueToPendingJobs' | 'notEnoughBalanceToSendGift'
  >,
): string {
  const outcome = sendGiftOutcome(new SendGiftResponse({ status }));
  switch (outcome.kind) {
    case 'delivered':
      return l10n.giftSuccessfullyDelivered;
    case 'pending-job':
      return l10n.failedToSendGiftDueToPendingJobs;
    case 'not-enough-balance':
      return l10n.notEnoughBalanceToSendGift;
    case 'failed':
      // A status the app does not know is no proof of delivery: it is shown as it came.
      debugPrint(`[sendGift] status: ${outcome.status}`);
      return outcome.status;
  }
}
