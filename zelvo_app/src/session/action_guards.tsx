import { StartConversationRequest } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { AuthCubit } from './cubit/auth_cubit';
import { SettingsCubit } from './cubit/settings_cubit';
import { UserCubit } from './cubit/user_cubit';
import { registeredRoute } from '../navigation';
import type { ActionContext } from '../utils/action_context';
import { debugPrint } from '../platform/debug_output';
import { logEvent } from '../utils/log_event';
import { showDialogOrPage } from '../components/dialogs/show_dialog_or_page';
import { showConfirmDialog, showMessage } from '../components/dialogs/show_message';
import type { Route } from '../navigation';

// The dialogs a guard opens belong to features above the session: app/routes.ts registers them.
declare module '../navigation/route_registry' {
  interface RouteRegistry {
    /** Says the balance is too small for a job (for `minimum` whole minutes) and offers credits. */
    notEnoughBalanceDialog?: (options: { minimum?: number }) => Route<void>;
    /** The user's cloud storage, by job outputs and by title; it closes without a result. */
    storageManagementDialog?: () => Route<void>;
  }
}

// Every check decides on the holders' last published state and fetches nothing first: the
// user is waiting for the action to start.

/**
 * A job may start when the balance (seconds) exceeds `minimum` minutes; otherwise the
 * not-enough-balance dialog offers credits, and the answer is false once it is closed.
 */
export async function checkIfBalanceIsEnough(
  context: ActionContext,
  options: { minimum?: number } = {},
): Promise<boolean> {
  const balance = context.scope.read(UserCubit).state.computingBalance;
  if (balance > (options.minimum ?? 0) * 60) return true;
  // Start-up registers the dialog; `registeredRoute` throws where it did not.
  await context.navigator.push(
    registeredRoute('notEnoughBalanceDialog')({ minimum: options.minimum }),
  );
  return false;
}

/**
 * Storage must be left for a job or an upload. When it is full the user may look at storage
 * management; the answer is false either way, and the figures are fetched again for the next
 * check.
 */
export async function checkIfStorageIsEnough(context: ActionContext): Promise<boolean> {
  const userCubit = context.scope.read(UserCubit);
  const { storageUsage, storageTotal } = userCubit.state;
  if (storageUsage < storageTotal) return true;
  await logEvent('not_enough_storage');
  const wantsDetails = await showConfirmDialog(
    context.navigator,
    context.l10n.storageUsageExceededAvailableSpace,
    { defaultValue: true },
  );
  if (wantsDetails) {
    await showDialogOrPage(context.navigator, registeredRoute('storageManagementDialog')());
    userCubit.fetchUserBalance().catch((error: unknown) => {
      debugPrint(`[fetchUserBalance Exception]: ${String(error)}`);
    });
  }
  return false;
}

/**
 * Social actions need a Google account: a guest is asked with the caller's `message` whether
 * to link one, and the answer is whether the account is linked now.
 */
export async function checkIfSocialAccount(
  context: ActionContext,
  message: string,
): Promise<boolean> {
  await logEvent('check_if_social_account');
  const provider = context.scope.read(AuthCubit).state.provider;
  if (provider !== '' && provider !== 'guest') return true;
  if (!(await showConfirmDialog(context.navigator, message))) return false;
  await logEvent('link_to_social_account_start');
  const failure = await context.scope.read(AuthCubit).linkGuestToGoogleAccount();
  if (failure === null) {
    await logEvent('link_to_social_account_success');
    return true;
  }
  await logEvent('link_to_social_account_error');
  await showMessage(context.navigator, `Error: ${failure}`);
  return false;
}

/**
 * Social actions need a pen id: without one the caller's `message` is shown and the profile
 * editor opens; the answer is whether the profile was saved there.
 */
export async function checkIfProfileSetup(
  context: ActionContext,
  message: string,
): Promise<boolean> {
  if (context.scope.read(UserCubit).state.penId !== null) return true;
  await showMessage(context.navigator, message);
  return (await context.navigator.push(registeredRoute('editProfilePage')())) ?? false;
}

/**
 * After a video job: offers the job-completion notification when it is off; a dismissal counts
 * as yes. Answers whether it is on now. In a browser the switch alone shows nothing: the browser
 * must allow notifications, so it is asked (once) even when the switch is on, and a refusal is
 * explained and turns the switch off; the caller must not announce a notification that will
 * not come.
 */
export async function requestJobCompletedPush(context: ActionContext): Promise<boolean> {
  const settingsCubit = context.scope.read(SettingsCubit);
  if (settingsCubit.state.jobCompletedPush) {
    if (await settingsCubit.grantPushNotification()) return true;
  } else {
    const wanted = await showConfirmDialog(
      context.navigator,
      context.l10n.setupPushForCompletedJob,
      { defaultValue: true },
    );
    if (!wanted) return false;
  }
  await settingsCubit.toggleJobCompletedPush(context, true);
  return settingsCubit.state.jobCompletedPush;
}

/** Starts a conversation with `participants` and shows it until the user leaves it. */
export async function startConversation(
  context: ActionContext,
  participants: readonly string[],
): Promise<void> {
  if (!(await checkIfProfileSetup(context, context.l10n.profileNeededToSendMessages))) return;
  await logEvent('start_conversation');
  const { convId } = await context.scope
    .read(ZelvoRepository)
    .dmStartConversation(new StartConversationRequest({ participants: [...participants] }));
  await context.navigator.push(registeredRoute('conversationPage')(convId));
}
