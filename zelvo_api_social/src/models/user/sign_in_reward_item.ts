import { defineRecord, real, text } from 'zelvo_api';

/** A reward granted at sign-in or for a post; the sign-in state keeps these. */
export const SignInRewardItem = defineRecord('SignInRewardItem', {
  /** "login", "signup", "referral", "special", "first-cartoon", "popular-cartoon", … */
  rewardType: text(),
  /** Credits, in seconds of GPU time. */
  rewardTime: real(),
});
export type SignInRewardItem = InstanceType<typeof SignInRewardItem>;
