import type { AppLocalizations } from 'gen_l10n';
import type { AuthCubit } from '../../../session/cubit/auth_cubit';
import { showTextInputDialog } from '../../../components/dialogs/text_input_dialog';
import { showRewardDialog } from '../../../components/small_widgets/reward_confirm_dialog';
import { showMessage } from '../../../components/dialogs/show_message';
import type { ViewContext } from '../../../utils/view_context';

/** What the user is told for each refusal of the service. */
const refusalMessages: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  'guest-account': (l10n) => l10n.guestAccountNotAllowedToRegisterReferrer,
  'same-referrer-account': (l10n) => l10n.ownIdCannotBeReferrer,
  'referrer-not-exists': (l10n) => l10n.referrerUserIdNotExist,
  'already-has-referrer': (l10n) => l10n.referrerAlreadyRegistered,
  'duplicate-ip-address': (l10n) => l10n.duplicateLoginHistoryWithReferrer,
  'referee-blacklisted': (l10n) => l10n.referralSuspiciousAbusingThisAccount,
  'referrer-blacklisted': (l10n) => l10n.referralSuspiciousAbusingTargetAccount,
  'not-available': (l10n) => l10n.referralNotAvailable,
};

/**
 * Asks for the referrer's id and registers it. A guest, and one's own id, are refused here
 * without asking the service; the service's answer is shown as a reward or a message.
 */
export async function registerReferral(context: ViewContext, authCubit: AuthCubit): Promise<void> {
  const { navigator, l10n } = context;
  const { provider, user } = authCubit.state;
  if (provider === 'guest') {
    await showMessage(navigator, l10n.guestAccountNotAllowedToRegisterReferrer);
    return;
  }
  const referrer = await showTextInputDialog(navigator, {
    title: l10n.enterReferrerUserId,
    label: l10n.userId,
  });
  if (referrer === undefined || referrer === '') return;
  if (referrer === user.id) {
    await showMessage(navigator, l10n.ownIdCannotBeReferrer);
    return;
  }
  const { status, reward } = await authCubit.addReferrer(referrer);
  if (status === 'success') {
    await showRewardDialog(navigator, l10n, reward ?? 0, 'referral');
    return;
  }
  const refusal = refusalMessages[status];
  await showMessage(navigator, refusal === undefined ? `Unknown error: ${status}` : refusal(l10n));
}
