import type { RewardedAdKind } from '../../platform';

/** The ad units of the two rewarded kinds, fixed when the app is built. */
export type AdUnitIds = Readonly<Record<RewardedAdKind, string>>;

export const adUnitIds: AdUnitIds = {
  rewarded: import.meta.env.VITE_REWARDED_AD_UNIT_ID ?? 'zelvo-rewarded',
  rewardedInterstitial:
    import.meta.env.VITE_REWARDED_INTERSTITIAL_AD_UNIT_ID ?? 'zelvo-rewarded-interstitial',
};
