/** The two kinds of full-screen ads that pay a reward once watched. */
export type RewardedAdKind = 'rewarded' | 'rewardedInterstitial';

/** What the ad network says the user earned; the app takes the amount from its own service. */
export interface AdRewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface AdFullScreenCallbacks {
  /** The user closed the ad. */
  readonly onDismissed: () => void;
  /** The ad could not be put on the screen. */
  readonly onFailedToShow: (error: Error) => void;
}

/** One loaded ad; the platform holds its resources until it is disposed. */
export interface RewardedAd {
  readonly kind: RewardedAdKind;
  setFullScreenCallbacks(callbacks: AdFullScreenCallbacks): void;
  setImmersiveMode(enabled: boolean): void;
  /** Puts the ad on the screen; `onUserEarnedReward` runs once the user has watched it. */
  show(onUserEarnedReward: (reward: AdRewardItem) => void): void;
  dispose(): void;
}

/** The mobile ads platform's rewarded ads. */
export interface RewardedAds {
  /** Loads an ad of the kind for the ad unit; rejects with the platform's load error. */
  load(kind: RewardedAdKind, unitId: string): Promise<RewardedAd>;
}
