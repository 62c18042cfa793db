import type { AppLocalizations } from 'gen_l10n';
import type { ZelvoRepository } from 'zelvo_repository';
import { platform } from '../../platform';
import { debugPrint } from '../../platform/debug_output';
import { logEvent } from '../../utils/log_event';
import { showConfirmDialog, showMessage } from '../../components/dialogs/show_message';
import type { ViewContext } from '../../utils/view_context';
import {
  loginPushDayOffsets,
  reminderNotificationDetails,
  watchAdPushId,
} from './reminder_constants';
import { getScheduledTime } from './scheduled_time';

const day = 24 * 60 * 60 * 1000;

/** The members of the settings state that the reminders read and change. */
export interface ReminderSettings {
  readonly loginPush: boolean;
  readonly watchAdPush: boolean;
  readonly loginPushSetupRequested: boolean;
  readonly watchAdPushSetupRequested: boolean;
  readonly loginPushTitle: string;
  readonly loginPushBody: string;
  readonly watchAdPushTitle: string;
  readonly watchAdPushBody: string;
}

/** What the reminders need of the settings holder that owns their state. */
export interface ReminderSettingsHolder {
  /** The current settings; read again after every wait. */
  readonly state: ReminderSettings;
  grantPushNotification(): Promise<boolean>;
  toggleJobCompletedPush(context: ViewContext, value: boolean): Promise<void>;
}

/**
 * The login reminders and the watch-ad reminder of the settings holder: their texts, their
 * schedule on the local-notification layer, their switches and their one-time prompts.
 */
export class SettingsReminders {
  constructor(
    private readonly settings: ReminderSettingsHolder,
    /** Publishes the settings copied with `changes`. */
    private readonly publish: (changes: Partial<ReminderSettings>) => void,
    private readonly repository: Pick<ZelvoRepository, 'userWatchAdReady'>,
  ) {}

  /** Stores the four texts of `l10n`, then schedules both reminders with them. */
  async initializePushTexts(l10n: AppLocalizations): Promise<void> {
    this.publish({
      loginPushTitle: l10n.zelvoLoginRewards,
      loginPushBody: l10n.loginRewardsHaveNotYetBeenClaimed,
      watchAdPushTitle: l10n.zelvoRouletteRewards,
      watchAdPushBody: l10n.spinRouletteAndTestLuck,
    });
    await this.setupLoginPush();
    await this.setupWatchAdPush();
  }

  /**
   * Schedules the fourteen login reminders from now when they are on. Nothing is cancelled
   * first: the same ids replace the earlier set, so the reminders count from the last use.
   */
  async setupLoginPush(): Promise<void> {
    const { loginPush, loginPushTitle, loginPushBody } = this.settings.state;
    if (!loginPush) return;
    debugPrint('Setting up login push schedules');
    if (loginPushTitle === '') {
      debugPrint('*Error* Login Push Title is empty');
      return;
    }
    const base = getScheduledTime().getTime();
    for (const offset of loginPushDayOffsets) {
      await platform().localNotifications.schedule({
        id: offset,
        title: loginPushTitle,
        body: loginPushBody,
        at: new Date(base + offset * day),
        details: reminderNotificationDetails,
      });
    }
  }

  async cancelLoginPush(): Promise<void> {
    for (const offset of loginPushDayOffsets) await platform().localNotifications.cancel(offset);
  }

  async toggleLoginPush(context: ViewContext, value: boolean): Promise<void> {
    if (value === this.settings.state.loginPush) return;
    const result = value && (await this.settings.grantPushNotification());
    this.publish({ loginPush: result });
    await logEvent(`toggle_login_push_${result ? 'on' : 'off'}`);
    await this.afterToggle(context, value, result, {
      setup: () => this.setupLoginPush(),
      cancel: () => this.cancelLoginPush(),
    });
  }

  /** Offers the login reminders once per installation, with the job-completed notices. */
  async requestLoginPushSetup(context: ViewContext): Promise<void> {
    const { loginPush, loginPushSetupRequested } = this.settings.state;
    if (loginPush || loginPushSetupRequested) return;
    await this.offerOnce(context, {
      event: 'request_login_push_setup',
      made: { loginPushSetupRequested: true },
      question: context.l10n.setupLoginPushToEarnFreeRewards,
      accept: async () => {
        await this.settings.toggleJobCompletedPush(context, true);
        await this.toggleLoginPush(context, true);
      },
    });
  }

  /**
   * Schedules the watch-ad reminder when it is on, `seconds` from now or, without them, when
   * the service says the next ad is ready. A wait below one whole second schedules nothing:
   * the ad is ready already, and the layer refuses a time that is not in the future.
   */
  async setupWatchAdPush(options: { seconds?: number } = {}): Promise<void> {
    const { watchAdPush, watchAdPushTitle } = this.settings.state;
    if (!watchAdPush) return;
    debugPrint('Setting up watch-ad push schedule');
    if (watchAdPushTitle === '') {
      debugPrint('*Error* Watch-Ad Push Title is empty');
      return;
    }
    const wait = options.seconds ?? (await this.repository.userWatchAdReady()).waitTime;
    const wholeSeconds = Math.trunc(wait);
    if (wholeSeconds < 1) return;
    const { watchAdPushTitle: title, watchAdPushBody: body } = this.settings.state;
    await platform().localNotifications.schedule({
      id: watchAdPushId,
      title,
      body,
      at: new Date(Date.now() + wholeSeconds * 1000),
      details: reminderNotificationDetails,
    });
  }

  async cancelWatchAdPush(): Promise<void> {
    await platform().localNotifications.cancel(watchAdPushId);
  }

  /** Unlike the login switch, asks again even when the reminder is already on. */
  async toggleWatchAdPush(context: ViewContext, value: boolean): Promise<void> {
    const result = value && (await this.settings.grantPushNotification());
    await logEvent(`toggle_watch_ad_push_${result ? 'on' : 'off'}`);
    this.publish({ watchAdPush: result });
    await this.afterToggle(context, value, result, {
      setup: () => this.setupWatchAdPush(),
      cancel: () => this.cancelWatchAdPush(),
    });
  }

  async requestWatchAdPushSetup(context: ViewContext): Promise<void> {
    const { watchAdPush, watchAdPushSetupRequested } = this.settings.state;
    if (watchAdPush || watchAdPushSetupRequested) return;
    await this.offerOnce(context, {
      event: 'request_watch_ad_push_setup',
      made: { watchAdPushSetupRequested: true },
      question: context.l10n.setupWatchAdPushForReminder,
      accept: () => this.toggleWatchAdPush(context, true),
    });
  }

  /** The offer counts as made (`made` is kept) before it is answered. */
  private async offerOnce(
    context: ViewContext,
    offer: {
      event: string;
      made: Partial<ReminderSettings>;
      question: string;
      accept: () => Promise<void>;
    },
  ): Promise<void> {
    await logEvent(offer.event);
    this.publish(offer.made);
    if (await showConfirmDialog(context.navigator, offer.question)) await offer.accept();
  }

  // A refused permission leaves what is already scheduled untouched.
  private async afterToggle(
    context: ViewContext,
    value: boolean,
    result: boolean,
    schedule: { setup: () => Promise<void>; cancel: () => Promise<void> },
  ): Promise<void> {
    if (value && !result) {
      await showMessage(context.navigator, context.l10n.pushNotificationIsBlocked);
    } else if (result) {
      await schedule.setup();
    } else {
      await schedule.cancel();
    }
  }
}
