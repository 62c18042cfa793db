import { UpdatePushTokenRequest, UpdateUserInfoRequest, UserPushSettings } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import type { AppLocalizations } from 'gen_l10n';
import { PersistedCubit } from '../../cubit_runtime';
import { SettingsReminders } from '../reminders/settings_reminders';
import { platform } from '../../platform';
import { platformLocaleName, readPushToken } from '../../utils/device_settings';
import { logEvent } from '../../utils/log_event';
import { showMessage } from '../../components/dialogs/show_message';
import type { ViewContext } from '../../utils/view_context';
import { recordPersistence } from './record_persistence';
import { SettingsState } from './settings_state';
import { settingsStateKey } from './stored_session';

type PushSettingsFields = ConstructorParameters<typeof UserPushSettings>[0];

/**
 * Each push switch of the state: its member in the service's push settings, and the analytics
 * event of its toggle, followed by "on" or "off".
 */
const pushSwitches = {
  jobCompletedPush: { setting: 'jobCompleted', toggleEvent: 'toggle_job_complete_push_' },
  feedDmMessagePush: { setting: 'feedDmMessage', toggleEvent: 'toggle_feed_dm_message_push_' },
  feedGiftPush: { setting: 'feedGift', toggleEvent: 'toggle_feed_gift_push_' },
  feedFollowPush: { setting: 'feedFollow', toggleEvent: 'toggle_feed_follow_push_' },
  feedLikePush: { setting: 'feedLike', toggleEvent: 'toggle_feed_like_push_' },
  feedCommentPush: { setting: 'feedComment', toggleEvent: 'toggle_feed_comment_push_' },
  feedCommentLikePush: {
    setting: 'feedCommentLike',
    toggleEvent: 'toggle_feed_comment_like_push_',
  },
  feedCommentReplyPush: {
    setting: 'feedCommentReply',
    toggleEvent: 'toggle_feed_comment_reply_push_',
  },
} as const satisfies Record<string, { setting: keyof PushSettingsFields; toggleEvent: string }>;
type PushSwitch = keyof typeof pushSwitches;
const pushSwitchNames = Object.keys(pushSwitches) as PushSwitch[];

/**
 * The user's settings: language, the push switches the social service keeps for the account,
 * the push token last sent, the reminders and the last tapped notification. They stay for the
 * next user of the device: signing out keeps them.
 */
export class SettingsCubit extends PersistedCubit<SettingsState> {
  // The login and watch-ad reminders live in their own module and change this state.
  private readonly reminders: SettingsReminders;

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(
      SettingsState.initial,
      recordPersistence(
        settingsStateKey,
        (node) => SettingsState.fromJson(node),
        (json) =>
          json['locale'] === undefined || json['locale'] === null
            ? { ...json, locale: platformLocaleName() }
            : json,
      ),
    );
    this.reminders = new SettingsReminders(
      this,
      (changes) => this.emit(this.state.copyWith(changes)),
      zelvoRepository,
    );
  }

  /** Keeps the language first; the service learns of it afterwards. */
  async setLocale(locale: string): Promise<void> {
    this.emit(this.state.copyWith({ locale }));
    await this.zelvoRepository.userUpdateInfo(
      new UpdateUserInfoRequest({ name: null, language: locale }),
    );
  }

  /** The service's switches win over the local ones. */
  async fetchPushSettings(): Promise<void> {
    const settings = await this.zelvoRepository.userGetPushSettings();
    const switches = {} as Record<PushSwitch, boolean>;
    for (const name of pushSwitchNames) switches[name] = settings[pushSwitches[name].setting];
    this.emit(this.state.copyWith(switches));
  }

  /** Sends the eight switches, then the push token when it is not the one last sent. */
  async updatePushSettings(): Promise<void> {
    const fields = {} as Record<keyof PushSettingsFields, boolean>;
    for (const name of pushSwitchNames) fields[pushSwitches[name].setting] = this.state[name];
    await this.zelvoRepository.userUpdatePushSettings(new UserPushSettings(fields));
    const pushToken = await this.getPushToken();
    if (pushToken === this.state.lastPushToken) return;
    this.emit(this.state.copyWith({ lastPushToken: pushToken }));
    await this.zelvoRepository.userUpdatePushToken(new UpdatePushTokenRequest({ pushToken }));
  }

  getPushToken(): Promise<string | null> {
    return readPushToken();
  }

  /** Asks for the permission to show notifications; false where they cannot be shown. */
  async grantPushNotification(): Promise<boolean> {
    return (await platform().pushMessaging.requestPermission()) ?? false;
  }

  /**
   * Turning a switch off needs nothing; turning it on needs the permission, and a refusal is
   * explained before the switch stays off. Answers the value the switch may take.
   */
  async togglePushCommon(context: ViewContext, value: boolean): Promise<boolean> {
    if (!value) return false;
    const granted = await this.grantPushNotification();
    if (!granted) await showMessage(context.navigator, context.l10n.pushNotificationIsBlocked);
    return granted;
  }

  toggleJobCompletedPush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('jobCompletedPush', context, value);
  }

  toggleFeedDmMessagePush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedDmMessagePush', context, value);
  }

  toggleFeedGiftPush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedGiftPush', context, value);
  }

  toggleFeedFollowPush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedFollowPush', context, value);
  }

  toggleFeedLikePush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedLikePush', context, value);
  }

  toggleFeedCommentPush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedCommentPush', context, value);
  }

  toggleFeedCommentLikePush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedCommentLikePush', context, value);
  }

  toggleFeedCommentReplyPush(context: ViewContext, value: boolean): Promise<void> {
    return this.togglePush('feedCommentReplyPush', context, value);
  }

  private async togglePush(
    pushSwitch: PushSwitch,
    context: ViewContext,
    value: boolean,
  ): Promise<void> {
    const result = await this.togglePushCommon(context, value);
    await logEvent(`${pushSwitches[pushSwitch].toggleEvent}${result ? 'on' : 'off'}`);
    this.emit(this.state.copyWith({ [pushSwitch]: result }));
    await this.updatePushSettings();
  }

  setPushNotificationId(id: number | null): void {
    this.emit(this.state.copyWith({ pushNotificationId: id }));
  }

  initializePushTexts(l10n: AppLocalizations): Promise<void> {
    return this.reminders.initializePushTexts(l10n);
  }

  setupLoginPush(): Promise<void> {
    return this.reminders.setupLoginPush();
  }

  cancelLoginPush(): Promise<void> {
    return this.reminders.cancelLoginPush();
  }

  toggleLoginPush(context: ViewContext, value: boolean): Promise<void> {
    return this.reminders.toggleLoginPush(context, value);
  }

  requestLoginPushSetup(context: ViewContext): Promise<void> {
    return this.reminders.requestLoginPushSetup(context);
  }

  setupWatchAdPush(options: { seconds?: number } = {}): Promise<void> {
    return this.reminders.setupWatchAdPush(options);
  }

  cancelWatchAdPush(): Promise<void> {
    return this.reminders.cancelWatchAdPush();
  }

  toggleWatchAdPush(context: ViewContext, value: boolean): Promise<void> {
    return this.reminders.toggleWatchAdPush(context, value);
  }

  requestWatchAdPushSetup(context: ViewContext): Promise<void> {
    return this.reminders.requestWatchAdPushSetup(context);
  }
}
