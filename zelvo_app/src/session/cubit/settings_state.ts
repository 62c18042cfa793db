import { defineRecord, flag, text, whole } from 'zelvo_api';
import type { SecretMembers } from '../../cubit_runtime';
import { platformLocaleName } from '../../utils/device_settings';

/** Language, push switches and token, reminder settings and the last tapped notification. */
export class SettingsState extends defineRecord(
  'SettingsState',
  {
    /** The chosen language ("en", "zh-TW", ...), or the platform's name after a restore. */
    locale: text().optional(),
    loginPush: flag().withDefault(false),
    watchAdPush: flag().withDefault(false),
    /** The push token as last sent to the social service. */
    lastPushToken: text().optional(),
    jobCompletedPush: flag().withDefault(true),
    feedDmMessagePush: flag().withDefault(true),
    feedGiftPush: flag().withDefault(true),
    feedFollowPush: flag().withDefault(true),
    feedLikePush: flag().withDefault(true),
    feedCommentPush: flag().withDefault(true),
    feedCommentLikePush: flag().withDefault(true),
    feedCommentReplyPush: flag().withDefault(true),
    loginPushSetupRequested: flag().withDefault(false),
    watchAdPushSetupRequested: flag().withDefault(false),
    pushNotificationId: whole().optional(),
    loginPushTitle: text().withDefault(''),
    loginPushBody: text().withDefault(''),
    watchAdPushTitle: text().withDefault(''),
    watchAdPushBody: text().withDefault(''),
  },
  { copyWith: true },
) {
  static readonly initial = new SettingsState({});

  /** The push token is a secret: logs say that it changed, never what it is. */
  static readonly secretMembers: SecretMembers<SettingsState> = ['lastPushToken'];

  /** The chosen locale, or the platform's ("en_US") when none is chosen. */
  get localeName(): string {
    return this.locale ?? platformLocaleName();
  }

  /** The language part of `localeName`: "zh_TW" gives "zh"; "zh-TW" stays whole. */
  get languageCode(): string {
    return this.localeName.split('_')[0] ?? '';
  }
}
