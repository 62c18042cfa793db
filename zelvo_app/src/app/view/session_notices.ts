import type { AppLocalizations } from 'gen_l10n';
import type { GiftItem } from 'zelvo_api_social';
import type { AuthState } from '../../session/cubit/auth_state';

/** Whether a new session state carries something the user must be told of. */
export function hasSessionNotices(previous: AuthState, current: AuthState): boolean {
  return (
    current.rewards.length > 0 ||
    current.gifts.length > 0 ||
    (current.loginBan && !previous.loginBan) ||
    (current.emailAlreadyAssociated && !previous.emailAlreadyAssociated) ||
    (current.newReferrals >= 1 && current.newReferrals !== previous.newReferrals)
  );
}

/** What showing the notices does; each step settles once the user has closed what it shows. */
export interface SessionNoticeActions {
  readonly l10n: AppLocalizations;
  showMessage(text: string): Promise<void>;
  showReward(seconds: number, rewardType: string): Promise<void>;
  showGift(gift: GiftItem): Promise<void>;
  requestStoreReview(): Promise<void>;
  logout(): Promise<void>;
  acknowledgeRewards(): void;
  acknowledgeGifts(): void;
}

/** Tells the user of a ban (and signs out), or of referrals, rewards, gifts and a used e-mail. */
export async function showSessionNotices(
  state: AuthState,
  actions: SessionNoticeActions,
): Promise<void> {
  const { l10n } = actions;
  if (state.loginBan) {
    await actions.showMessage(l10n.loginBannedSinceMaliciousAbusingActivities);
    await actions.logout();
    return;
  }
  if (state.newReferrals > 0) await actions.showMessage(l10n.somebodyRegisteredYouAsReferrer);
  if (state.rewards.length > 0) {
    for (const reward of state.rewards) {
      await actions.showReward(reward.rewardTime, reward.rewardType);
    }
    if (state.rewards.some((reward) => reward.rewardType === 'login')) {
      await actions.requestStoreReview();
    }
    actions.acknowledgeRewards();
  }
  if (state.gifts.length > 0) {
    for (const gift of state.gifts) await actions.showGift(gift);
    actions.acknowledgeGifts();
  }
  if (state.emailAlreadyAssociated) {
    await actions.showMessage(l10n.emailAddressAlreadyAssociatedWithGoogleLogin);
  }
}

/**
 * Runs the notices of one state at a time. A state that arrives while notices are showing
 * waits; when the run ends, the state current then is shown only if it still carries news
 * against the state just shown, so the same rewards are never shown twice.
 */
export class SessionNoticeQueue {
  private running = false;
  private changedWhileRunning = false;

  constructor(
    private readonly currentState: () => AuthState,
    private readonly show: (state: AuthState) => Promise<void>,
  ) {}

  /** The session holder's change listener. */
  onChange(previous: AuthState, current: AuthState): Promise<void> {
    if (this.running) {
      this.changedWhileRunning = true;
      return Promise.resolve();
    }
    if (!hasSessionNotices(previous, current)) return Promise.resolve();
    return this.run(current);
  }

  private async run(state: AuthState): Promise<void> {
    this.running = true;
    try {
      await this.show(state);
    } finally {
      this.running = false;
      if (this.changedWhileRunning) {
        this.changedWhileRunning = false;
        const now = this.currentState();
        if (hasSessionNotices(state, now)) void this.run(now);
      }
    }
  }
}
