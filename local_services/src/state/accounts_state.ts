import { UserPushSettings } from 'zelvo_api_social';
import type { ServiceState } from './service_state';
import { TrackedMap } from './tracked_map';

export interface StoredGift {
  readonly sender: string;
  readonly senderPenId: string | null;
  readonly amount: number;
  readonly message: string | null;
  readonly timestamp: string;
}

export interface StoredReward {
  readonly timestamp: string;
  readonly rewardType: string;
  /** Credits granted. */
  readonly gpuTime: number;
  /** The balance right after. */
  readonly gpuBalance: number;
}

/** What the social service keeps about an account beyond the user's profile (users_state.ts). */
export interface StoredAccount {
  /** "guest" or "google". */
  provider: string;
  language: string | null;
  version: string | null;
  pushToken: string | null;
  referrer: string | null;
  /** Users who named this one as referrer since the last sign-in. */
  newReferrals: number;
  loginBan: boolean;
  pushSettings: UserPushSettings;
  /** Tutorial → stage reached, in the order first reached. */
  readonly tutorialStages: Map<string, number>;
  /** The days ("2024-05-01", at the user's offset) on which the user signed in. */
  readonly loginDays: Set<string>;
  /** Gifts that the next sign-in delivers. */
  readonly pendingGifts: StoredGift[];
  /** Every credit granted, oldest first. */
  readonly rewardHistory: StoredReward[];
}

/** Credits the stand-in grants, all different so a test can tell them apart. */
export const rewardAmounts = {
  signup: 600,
  login: 60,
  /** To the referrer, once per new referral. */
  referral: 300,
  /** To the user who names a referrer. */
  referee: 120,
} as const;

export const defaultLatestVersion = '1.0.0+1';

export class AccountsState {
  readonly byUserId = new TrackedMap<string, StoredAccount>();
  /**
   * The sign-in platform's Google accounts: address (as `addressKey` gives it) → the user id it
   * signs in to. One address is one account, in every browser and after a restart.
   */
  readonly googleAccounts = new TrackedMap<string, string>();
  /** What the sign-in answers as "latest_version". */
  latestVersion = defaultLatestVersion;

  clear(): void {
    this.byUserId.clear();
    this.googleAccounts.clear();
    this.latestVersion = defaultLatestVersion;
  }
}

/** Google addresses do not tell upper from lower case. */
function addressKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The user id a Google address names: the account it signed in to or was linked to, else a
 * user who has it (seeded, or signed in before the platform kept its accounts); null for an
 * address nobody has.
 */
export function googleAccountOf(state: ServiceState, email: string): string | null {
  const key = addressKey(email);
  const known = state.accounts.googleAccounts.get(key);
  if (known !== undefined) return known;
  for (const user of state.users.values()) {
    if (user.email !== null && addressKey(user.email) === key) return user.userId;
  }
  return null;
}

/** Ties a Google address to the user id it signs in to from now on. */
export function keepGoogleAccount(state: ServiceState, email: string, userId: string): void {
  state.accounts.googleAccounts.set(addressKey(email), userId);
}

const allPushNotifications = new UserPushSettings({
  jobCompleted: true,
  feedGift: true,
  feedDmMessage: true,
  feedFollow: true,
  feedLike: true,
  feedComment: true,
  feedCommentLike: true,
  feedCommentReply: true,
});

export function newAccount(provider: string): StoredAccount {
  return {
    provider,
    language: null,
    version: null,
    pushToken: null,
    referrer: null,
    newReferrals: 0,
    loginBan: false,
    pushSettings: allPushNotifications,
    tutorialStages: new Map(),
    loginDays: new Set(),
    pendingGifts: [],
    rewardHistory: [],
  };
}

/**
 * The account of a known user; a user who exists (seeded, say) but never signed in gets one on
 * first use, a Google account when the user has an e-mail. Null for an unknown user.
 */
export function accountOf(state: ServiceState, userId: string): StoredAccount | null {
  const user = state.users.get(userId);
  if (user === undefined) return null;
  let account = state.accounts.byUserId.get(userId);
  if (account === undefined) {
    account = newAccount(user.email === null ? 'guest' : 'google');
    state.accounts.byUserId.set(userId, account);
  }
  return account;
}

/** Adds credits to the user's balance and writes them into the reward history. */
export function grantReward(
  state: ServiceState,
  userId: string,
  rewardType: string,
  credits: number,
): StoredReward {
  const user = state.users.get(userId);
  const account = accountOf(state, userId);
  if (user === undefined || account === null) throw new Error(`no user ${userId}`);
  user.balance += credits;
  const reward = {
    timestamp: state.clock.stamp(),
    rewardType,
    gpuTime: credits,
    gpuBalance: user.balance,
  };
  account.rewardHistory.push(reward);
  return reward;
}

/** The calendar day ("2024-05-01") of an ISO time at `offsetHours` from UTC. */
export function dayAtOffset(iso: string, offsetHours: number): string {
  return new Date(Date.parse(iso) + offsetHours * 3_600_000).toISOString().slice(0, 10);
}

/** What tests seed beyond the user: a ban, a provider, a referrer, gifts waiting for sign-in. */
export interface AccountSeed {
  readonly userId: string;
  readonly provider?: string;
  readonly loginBan?: boolean;
  readonly referrer?: string | null;
  readonly pendingGifts?: readonly StoredGift[];
}

export function seedAccount(state: ServiceState, seed: AccountSeed): void {
  const account = accountOf(state, seed.userId);
  if (account === null) throw new Error(`seed an account only for a seeded user: ${seed.userId}`);
  if (seed.provider !== undefined) account.provider = seed.provider;
  if (seed.loginBan !== undefined) account.loginBan = seed.loginBan;
  if (seed.referrer !== undefined) account.referrer = seed.referrer;
  for (const gift of seed.pendingGifts ?? []) account.pendingGifts.push(gift);
}
