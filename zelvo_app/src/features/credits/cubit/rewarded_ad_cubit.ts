import type { WatchAdFinishResponse } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../cubit_runtime';
import type { RewardedAd, RewardedAdKind, RewardedAds } from '../../../platform';
import { requestGDPRConsent } from '../../../utils/analytics_consent';
import { debugPrint } from '../../../platform/debug_output';
import { logEvent } from '../../../utils/log_event';
import { errorText } from '../../../utils/error_text';
import type { AdUnitIds } from '../ad_unit_ids';
import { DeadlineCountdown } from './deadline_countdown';
import { RewardedAdState } from './rewarded_ad_state';

export interface RewardedAdDependencies {
  readonly repository: Pick<ZelvoRepository, 'userWatchAdReady' | 'userWatchAdFinish'>;
  readonly ads: RewardedAds;
  readonly adUnitIds: AdUnitIds;
  /** Schedules the watch-ad reminder that many seconds ahead, when the user has it on. */
  readonly setupWatchAdPush: (seconds: number) => Promise<void>;
  /** Shows the wheel and what follows it once the service has granted a reward. */
  readonly presentReward: (response: WatchAdFinishResponse) => Promise<void>;
  /** Tells the user that the reward could not be recorded. */
  readonly showRewardFailure: (error: unknown) => Promise<void>;
  /** Uniform in [0, 1): picks the kind of ad to load. */
  readonly random?: () => number;
  readonly now?: () => number;
}

// About one ad in a hundred is the interstitial kind.
const rewardedShare = 0.99;
const maxLoadAttempts = 3;

const eventNames: Readonly<
  Record<RewardedAdKind, { loading: string; success: string; fail: string; start: string }>
> = {
  rewarded: {
    loading: 'loading_rewarded_ad',
    success: 'rewarded_ad_load_success',
    fail: 'rewarded_ad_load_fail',
    start: 'rewarded_ad_watch_start',
  },
  rewardedInterstitial: {
    loading: 'loading_rewarded_interstitial_ad',
    success: 'rewarded_interstitial_ad_load_success',
    fail: 'rewarded_interstitial_ad_load_fail',
    start: 'rewarded_interstitial_ad_watch_start',
  },
};

const otherKind: Readonly<Record<RewardedAdKind, RewardedAdKind>> = {
  rewarded: 'rewardedInterstitial',
  rewardedInterstitial: 'rewarded',
};

/**
 * The rewarded-ad cycle of the credits dialog: ask the service whether an ad may be watched
 * (or count its wait down), load an ad, play it, and have the service record the reward.
 * It owns the ads it holds and its countdown; closing releases both.
 */
export class RewardedAdCubit extends Cubit<RewardedAdState> {
  private readonly held: Record<RewardedAdKind, RewardedAd | null> = {
    rewarded: null,
    rewardedInterstitial: null,
  };
  private readonly countdown: DeadlineCountdown;
  private readonly random: () => number;
  private started = false;
  // The dismissal of an ad and the reward flow may both ask at once: the later question is
  // the one whose answer counts, since it may already know of the reward just recorded.
  private readinessChecks = 0;

  constructor(private readonly dependencies: RewardedAdDependencies) {
    super(new RewardedAdState({}));
    this.countdown = new DeadlineCountdown(dependencies.now);
    this.random = dependencies.random ?? Math.random;
  }

  /** Runs once, when the ads view first shows. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.watchAdReady();
    requestGDPRConsent();
  }

  /** Asks whether an ad may be watched; shows a failure instead of waiting forever. */
  async watchAdReady(): Promise<void> {
    if (this.countdown.isRunning || this.isClosed) return;
    const check = ++this.readinessChecks;
    let waitTime = 0;
    const answered = await this.loadWithStatus({
      // The view tells a running question by the absence of everything else.
      status: (state, { errorMessage }) => state.copyWith({ errorMessage }),
      request: () => this.dependencies.repository.userWatchAdReady(),
      answer: (state, answer) => {
        waitTime = answer.waitTime;
        return state;
      },
      failureText: errorText,
      isCurrent: () => !this.isClosed && check === this.readinessChecks,
    });
    if (!answered) return;
    if (waitTime > 0) {
      if (this.countdown.isRunning) return;
      this.startCountdown(waitTime);
      try {
        await this.dependencies.setupWatchAdPush(waitTime);
      } catch (error) {
        // The reminder is a convenience: the countdown goes on without it.
        this.addError(error);
      }
    } else {
      await this.randomlyLoadAdData();
    }
  }

  /** Plays the held ad, the rewarded kind first. */
  onMobileAdsTap(): void {
    if (this.held.rewarded !== null) this.play('rewarded');
    else if (this.held.rewardedInterstitial !== null) this.play('rewardedInterstitial');
  }

  protected override onClose(): void {
    this.countdown.cancel();
    for (const kind of ['rewarded', 'rewardedInterstitial'] as const) {
      this.held[kind]?.dispose();
      this.held[kind] = null;
    }
  }

  private startCountdown(seconds: number): void {
    this.emit(this.state.copyWith({ remainingSeconds: seconds }));
    this.countdown.start(
      seconds,
      (secondsLeft) => this.emit(this.state.copyWith({ remainingSeconds: secondsLeft })),
      () => {
        this.emit(this.state.copyWith({ remainingSeconds: 0 }));
        void this.randomlyLoadAdData();
      },
    );
  }

  private async randomlyLoadAdData(): Promise<void> {
    await this.loadAd(this.random() < rewardedShare ? 'rewarded' : 'rewardedInterstitial');
  }

  private async loadAd(kind: RewardedAdKind): Promise<void> {
    const events = eventNames[kind];
    await logEvent(events.loading);
    let ad: RewardedAd;
    try {
      ad = await this.dependencies.ads.load(kind, this.dependencies.adUnitIds[kind]);
    } catch (error) {
      void logEvent(events.fail);
      debugPrint(`Failed to load Rewarded Ad: ${String(error)}`);
      if (this.isClosed) return;
      this.hold(kind, null);
      const loadFailures = this.state.loadFailures + 1;
      this.emit(this.state.copyWith({ loadFailures }));
      if (loadFailures < maxLoadAttempts) await this.loadAd(otherKind[kind]);
      return;
    }
    void logEvent(events.success);
    if (this.isClosed) {
      ad.dispose();
      return;
    }
    this.hold(kind, ad);
    this.emit(this.state.copyWith({ loadFailures: 0 }));
  }

  private play(kind: RewardedAdKind): void {
    const ad = this.held[kind];
    if (ad === null) return;
    void logEvent(eventNames[kind].start, { facebook: true });
    ad.setFullScreenCallbacks({
      onDismissed: () => this.disposeAd(ad),
      onFailedToShow: () => this.disposeAd(ad),
    });
    ad.setImmersiveMode(true);
    ad.show(() => void this.onUserEarnedReward());
    // The ad is the platform's now: it is disposed when it goes away.
    this.held[kind] = null;
    this.emitHeld();
  }

  private disposeAd(ad: RewardedAd): void {
    ad.dispose();
    void this.watchAdReady();
  }

  private async onUserEarnedReward(): Promise<void> {
    await logEvent('rewarded_ad_watch_complete', { facebook: true });
    let response: WatchAdFinishResponse;
    try {
      response = await this.dependencies.repository.userWatchAdFinish();
    } catch (error) {
      this.addError(error);
      if (!this.isClosed) await this.dependencies.showRewardFailure(error);
      return;
    }
    await this.watchAdReady();
    if (this.isClosed) return;
    await this.dependencies.presentReward(response);
  }

  private hold(kind: RewardedAdKind, ad: RewardedAd | null): void {
    const previous = this.held[kind];
    if (previous !== null && previous !== ad) previous.dispose();
    this.held[kind] = ad;
    this.emitHeld();
  }

  private emitHeld(): void {
    this.emit(
      this.state.copyWith({
        holdsRewardedAd: this.held.rewarded !== null,
        holdsRewardedInterstitialAd: this.held.rewardedInterstitial !== null,
      }),
    );
  }
}
