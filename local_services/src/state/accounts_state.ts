import { UserPushSettings } from 'zelvo_api_social';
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

/** The calendar day ("2024-05-01") of an ISO time at `offsetHours` from UTC. */
export function dayAtOffset(iso: string, offsetHours: number): string {
  return new Date(Date.parse(iso) + offsetHours * 3_600_000).toISOString().slice(0, 10);
}
