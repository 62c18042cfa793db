import type { AppLocalizations } from 'gen_l10n';
import { SendGiftResponse, sendGiftOutcome } from 'zelvo_api_social';
import type { UserCubit } from '../../../session/cubit/user_cubit';
import { showMessage } from '../../../components/dialogs/show_message';
import type { ViewContext } from '../../../utils/view_context';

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
  switch (sendGiftOutcome(new SendGiftResponse({ status })).kind) {
    case 'delivered':
      return l10n.giftSuccessfullyDelivered;
    case 'pending-job':
      return l10n.failedToSendGiftDueToPendingJobs;
    case 'not-enough-balance':
      return l10n.notEnoughBalanceToSendGift;
  }
}

/**
 * Tells what the gift's status means, then fetches the balance as the service has it now:
 * after every status, a refusal included, since only the service knows what moved.
 */
export async function tellGiftStatus(
  context: ViewContext,
  userCubit: Pick<UserCubit, 'fetchUserBalance'>,
  status: string,
): Promise<void> {
  await showMessage(context.navigator, giftStatusMessage(status, context.l10n));
  await userCubit.fetchUserBalance();
}
