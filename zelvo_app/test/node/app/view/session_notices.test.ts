/*
 * Tests which session changes count as news, the order in which one state's notices are shown, and
 * how a queue holds back changes that arrive while a notice is open. The actions write to a plain
 * log, so each expected array is the whole sequence of calls. The queue cases add a gate promise
 * that keeps notices open, and a `current` variable that the queue reads through a function.
 */
import { AppLocalizationsEn } from 'gen_l10n';
import { describe, expect, it } from 'vitest';
import { GiftItem, SignInRewardItem } from 'zelvo_api_social';
import { AuthState } from '../../../../src/session/cubit/auth_state';
import type { SessionNoticeActions } from '../../../../src/app/view/session_notices';
import {
  hasSessionNotices,
  SessionNoticeQueue,
  showSessionNotices,
} from '../../../../src/app/view/session_notices';

const l10n = new AppLocalizationsEn();
const reward = (rewardType: string, rewardTime: number) =>
  new SignInRewardItem({ rewardType, rewardTime });
const gift = (sender: string) =>
  new GiftItem({ sender, senderPenId: null, amount: 100, message: null, timestamp: '2025-01-01' });
const state = (fields: Partial<ConstructorParameters<typeof AuthState>[0]> = {}) =>
  new AuthState(fields);

/** Actions that write what they do into `log`; each notice stays open until `release`. */
function recordingActions(log: string[], gate?: Promise<void>): SessionNoticeActions {
  // Without a gate this returns at once. With one, each message, reward and gift stays open until
  // the gate resolves, and later notices then pass straight through.
  const wait = async () => {
    if (gate !== undefined) await gate;
  };
  return {
    l10n,
    showMessage: async (text) => {
      // Logged before the wait, so the log records when a notice opens, not when it closes.
      log.push(`message: ${text}`);
      await wait();
    },
    showReward: async (seconds, type) => {
      log.push(`reward: ${type} ${seconds}`);
      await wait();
    },
    showGift: async (item) => {
      log.push(`gift: ${item.sender}`);
      await wait();
    },
    requestStoreReview: async () => {
      log.push('store review');
    },
    logout: async () => {
      log.push('logout');
    },
    acknowledgeRewards: () => log.push('acknowledge rewards'),
    acknowledgeGifts: () => log.push('acknowledge gifts'),
  };
}

describe('hasSessionNotices', () => {
  it.each([
    ['no news', state(), state(), false],
    ['rewards held', state(), state({ rewards: [reward('login', 30)] }), true],
    ['gifts held', state(), state({ gifts: [gift('bo')] }), true],
    ['a new ban', state(), state({ loginBan: true }), true],
    ['a ban already known', state({ loginBan: true }), state({ loginBan: true }), false],
    ['a new used e-mail', state(), state({ emailAlreadyAssociated: true }), true],
    [
      'a used e-mail already known',
      state({ emailAlreadyAssociated: true }),
      state({ emailAlreadyAssociated: true }),
      false,
    ],
    ['new referrals', state(), state({ newReferrals: 2 }), true],
    ['the same referrals again', state({ newReferrals: 2 }), state({ newReferrals: 2 }), false],
    ['referrals back to none', state({ newReferrals: 2 }), state({ newReferrals: 0 }), false],
  ])('%s → %s', (_name, previous, current, expected) => {
    // A ban or used e-mail is news only when it appears: true before and after gives false. A
    // referral count of 2 after 2 is no news, nor is a fall from 2 to 0.
    expect(hasSessionNotices(previous, current)).toBe(expected);
  });
});

describe('showSessionNotices', () => {
  it('shows only the ban and signs out, whatever else the state carries', async () => {
    const log: string[] = [];
    await showSessionNotices(
      state({ loginBan: true, rewards: [reward('login', 30)], gifts: [gift('bo')] }),
      recordingActions(log),
    );
    expect(log).toEqual([`message: ${l10n.loginBannedSinceMaliciousAbusingActivities}`, 'logout']);
  });

  it('shows referrals, rewards in order with one store review, gifts, then the used e-mail', async () => {
    const log: string[] = [];
    await showSessionNotices(
      state({
        newReferrals: 1,
        rewards: [reward('signup', 600), reward('login', 30)],
        gifts: [gift('ann'), gift('bo')],
        emailAlreadyAssociated: true,
      }),
      recordingActions(log),
    );
    // The store review comes once, after the last reward, and each acknowledgement comes only
    // after its whole list was shown.
    expect(log).toEqual([
      `message: ${l10n.somebodyRegisteredYouAsReferrer}`,
      'reward: signup 600',
      'reward: login 30',
      'store review',
      'acknowledge rewards',
      'gift: ann',
      'gift: bo',
      'acknowledge gifts',
      `message: ${l10n.emailAddressAlreadyAssociatedWithGoogleLogin}`,
    ]);
  });

  it('asks for no store review without a login reward', async () => {
    const log: string[] = [];
    await showSessionNotices(state({ rewards: [reward('signup', 600)] }), recordingActions(log));
    expect(log).toEqual(['reward: signup 600', 'acknowledge rewards']);
  });
});

describe('SessionNoticeQueue', () => {
  it('shows one state at a time and never the same rewards twice', async () => {
    const log: string[] = [];
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let current = state({ rewards: [reward('login', 30)] });
    const queue = new SessionNoticeQueue(
      () => current,
      (shown) => showSessionNotices(shown, recordingActions(log, gate)),
    );

    // Kept rather than awaited: the gate opens only further down, and the notice cannot close
    // before that.
    const first = queue.onChange(state(), current);
    // Another change arrives while the first notice is still open (the busy flag drops).
    const busyDropped = current.copyWith({ isSigningIn: false, provider: 'guest' });
    // This await must finish while the first notice is open, because `release` comes after it. A
    // queue that made this caller wait for the gate would hang the test.
    await queue.onChange(current, busyDropped);
    // acknowledgeRewards only logs here, so the test itself empties the rewards, and does so
    // before the notice closes.
    current = busyDropped.copyWith({ rewards: [] });
    release();
    await first;
    // A zero timer lets pending promise steps run, so a second showing that started late would
    // still reach the log before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(log).toEqual(['reward: login 30', 'store review', 'acknowledge rewards']);
  });

  it('shows news that arrived while notices were open once they are closed', async () => {
    const log: string[] = [];
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let current = state({ rewards: [reward('signup', 600)] });
    const queue = new SessionNoticeQueue(
      () => current,
      (shown) => showSessionNotices(shown, recordingActions(log, gate)),
    );

    const first = queue.onChange(state(), current);
    const withGift = current.copyWith({ gifts: [gift('ann')] });
    await queue.onChange(current, withGift);
    // `withGift` still carried the signup reward. Once the gate opens, `current` holds only the
    // gift, so showing the state passed to onChange instead would log 'reward: signup 600' twice.
    current = withGift.copyWith({ rewards: [] });
    release();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(log).toEqual([
      'reward: signup 600',
      'acknowledge rewards',
      'gift: ann',
      'acknowledge gifts',
    ]);
  });
});
