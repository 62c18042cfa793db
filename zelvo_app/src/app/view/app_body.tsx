/*
 * Chooses the message table from the chosen locale or the device's, and renders the home page in
 * the theme frame once a table is there. Beside that, effects tie the session holders to the
 * browser: auth changes pass through a queue that shows their notices one state at a time, a
 * tapped notification stores its id and opens the credits dialog, and a page that becomes visible
 * again runs the sign-in, user info and login push steps in turn. The notice callbacks take their
 * texts from a ref that follows the latest render.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { AppFrame } from '../../theme/app_frame';
import { showPurchaseDialog } from '../../features/credits/view/purchase_dialog';
import { useRead, useSelect } from '../../cubit_runtime';
import { HomePage } from '../../features/home/view/home_page';
import { setCurrentLocalizations } from '../../l10n/current_localizations';
import { LocalizationsContext } from '../../l10n/localizations_context';
import type { Navigator } from '../../navigation';
import { NavigatorHost } from '../../navigation';
import { platform } from '../../platform';
import { debugPrint } from '../../platform/debug_output';
import { logEvent } from '../../utils/log_event';
import { showMessage } from '../../components/dialogs/show_message';
import type { ViewContext } from '../../utils/view_context';
import { AuthCubit } from '../../session/cubit/auth_cubit';
import { SettingsCubit } from '../../session/cubit/settings_cubit';
import { UserCubit } from '../../session/cubit/user_cubit';
import { appLocaleFor } from './app_locale_choice';
import { SessionNoticeQueue, showSessionNotices } from './session_notices';
import { useAppLocalizationsTable } from './use_app_localizations_table';

/**
 * Theme, locale and the app-wide reactions: the notices of each sign-in, the credits dialog
 * for a tapped reminder, and the refresh when the app comes back to the foreground.
 */
export function AppBody(props: { navigator: Navigator }): ReactNode {
  const { navigator } = props;
  const settingsCubit = useRead(SettingsCubit);
  const authCubit = useRead(AuthCubit);
  const userCubit = useRead(UserCubit);
  const chosenLocale = useSelect(SettingsCubit, (state) => state.locale);
  // A null choice lets the device's name decide: "en-US" is split into language "en" and country
  // "US" before it is resolved. The locale object is new at each render, but the hook compares its
  // key, so this starts no reload.
  const l10n = useAppLocalizationsTable(
    appLocaleFor(chosenLocale, platform().deviceLocale.localeName()),
  );

  const context = useRef<ViewContext | null>(null);
  // Without a dependency list this runs after every commit, so a notice opened after a language
  // change gets the new texts while the subscription below stays in place.
  useEffect(() => {
    context.current = l10n === null ? null : { navigator, l10n };
  });

  useEffect(() => {
    const viewContext = (): ViewContext => {
      if (context.current === null) throw new Error('The message tables are not loaded yet.');
      return context.current;
    };
    const queue = new SessionNoticeQueue(
      () => authCubit.state,
      (state) =>
        showSessionNotices(state, {
          l10n: viewContext().l10n,
          showMessage: (text) => showMessage(navigator, text),
          // The notices' dialogs load when the first one is shown.
          showReward: async (seconds, type) => {
            const notices = await import('../../components/small_widgets/reward_confirm_dialog');
            // The table is read after the import has settled, so the dialog speaks the language
            // shown by then.
            await notices.showRewardDialog(navigator, viewContext().l10n, seconds, type);
          },
          showGift: async (gift) => {
            const notices = await import('../../components/small_widgets/gift_confirm_dialog');
            await notices.showNewGiftDialog(navigator, viewContext().l10n, gift);
          },
          requestStoreReview: () => userCubit.requestStoreReview(),
          logout: () => authCubit.logout(),
          // Called once the last reward's dialog is closed and, when one of the rewards is of type
          // "login", after the store review request has settled.
          acknowledgeRewards: () => authCubit.acknowledgeRewards(),
          acknowledgeGifts: () => authCubit.acknowledgeGifts(),
        }),
    );
    // The holder hands over the new state first and the queue wants the old one first, hence the
    // swap. What subscribe returns is the effect's cleanup.
    return authCubit.subscribe((state, previous) => void queue.onChange(previous, state));
  }, [authCubit, userCubit, navigator]);

  // A ref outlives re-runs of the effect below, so one mounted body registers its tap handler
  // once.
  const notificationsStarted = useRef(false);
  useEffect(() => {
    if (l10n === null) return;
    setCurrentLocalizations(l10n);
  }, [l10n]);

  useEffect(() => {
    if (notificationsStarted.current) return;
    notificationsStarted.current = true;
    // Every tap opens the credits dialog, also a second tap on a reminder with the same id.
    const onNotificationTap = (id: number) => {
      void logEvent(`on_receive_push_notification_id_${id}`);
      settingsCubit.setPushNotificationId(id);
      void showPurchaseDialog(navigator, 0);
    };
    void initializePushNotification(onNotificationTap);
  }, [settingsCubit, navigator]);

  useEffect(() => {
    const onAppResumed = async () => {
      // The steps are awaited in turn, so the user info is fetched only after a sign-in that was
      // due has settled.
      await authCubit.repeatSignInIfDue();
      await userCubit.fetchUserInfo();
      await settingsCubit.setupLoginPush();
    };
    const onVisibilityChange = () => {
      // A failing step ends this run; the sign-in and the balance show their failures at home.
      if (document.visibilityState === 'visible') {
        onAppResumed().catch((error: unknown) => debugPrint(`onAppResumed: ${String(error)}`));
      }
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [authCubit, userCubit, settingsCubit]);

  // Must stay below the last hook, as React needs the same hooks at every render.
  if (l10n === null) return null;
  return (
    <LocalizationsContext.Provider value={l10n}>
      <AppFrame>
        <NavigatorHost navigator={navigator} home={<HomePage />} />
      </AppFrame>
    </LocalizationsContext.Provider>
  );
}

// The browser keeps its own time zone: scheduled times are absolute instants already.
async function initializePushNotification(onTap: (id: number) => void): Promise<void> {
  await logEvent('initialize_push_notification');
  await platform().localNotifications.initialize(onTap);
}
