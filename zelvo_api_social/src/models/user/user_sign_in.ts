import { defineRecord, flag, listOf, text, whole } from 'zelvo_api';
import { GiftItem } from './gift_item';
import { SignInRewardItem } from './sign_in_reward_item';

export const UserSignInRequest = defineRecord('UserSignInRequest', {
  userId: text(),
  /** "guest" or "google". */
  provider: text(),
  name: text().optional(),
  email: text().optional(),
  platform: text(),
  /** The device locale's language alone: "en" for "en_US". */
  language: text(),
  /** Whole hours from UTC, cut toward zero: +05:30 is 5, −03:30 is −3. */
  timezoneOffset: whole(),
  /** Version and build number joined by "+", as in the client-version header. */
  version: text(),
  pushToken: text().optional(),
});
export type UserSignInRequest = InstanceType<typeof UserSignInRequest>;

export const UserSignInResponse = defineRecord('UserSignInResponse', {
  provider: text(),
  name: text().optional(),
  email: text().optional(),
  referrer: text().optional(),
  /** The newest app version, version and build number joined by "+". */
  latestVersion: text(),
  newReferrals: whole().withDefault(0),
  rewards: listOf(SignInRewardItem).withDefault([]),
  gifts: listOf(GiftItem).withDefault([]),
  loginBan: flag().withDefault(false),
});
export type UserSignInResponse = InstanceType<typeof UserSignInResponse>;
