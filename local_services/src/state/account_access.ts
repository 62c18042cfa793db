// The account functions that read and write the whole service state: apart from the accounts'
// own records, which the state holds.
import type { ServiceState } from './service_state';
import {
  newAccount,
  type StoredAccount,
  type StoredGift,
  type StoredReward,
} from './accounts_state';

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
