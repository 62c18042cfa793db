import { defineRecord, flag, real, text, whole } from 'zelvo_api';

/** What the ads view shows, derived as `rewardedAdView` says. */
export const RewardedAdState = defineRecord(
  'RewardedAdState',
  {
    /** Seconds left before the next ad may be watched; a countdown runs while above 0. */
    remainingSeconds: real().withDefault(0),
    /** Failed loads since the last successful one. */
    loadFailures: whole().withDefault(0),
    holdsRewardedAd: flag().withDefault(false),
    holdsRewardedInterstitialAd: flag().withDefault(false),
    /** Why the service could not say whether an ad may be watched. */
    errorMessage: text().optional(),
  },
  { copyWith: true },
);
export type RewardedAdState = InstanceType<typeof RewardedAdState>;

export type RewardedAdView = 'countdown' | 'loading' | 'error' | 'noAds' | 'ready';

export function rewardedAdView(state: RewardedAdState): RewardedAdView {
  if (state.remainingSeconds > 0) return 'countdown';
  if (state.holdsRewardedAd || state.holdsRewardedInterstitialAd) return 'ready';
  if (state.errorMessage !== null) return 'error';
  return state.loadFailures === 0 ? 'loading' : 'noAds';
}
