/*
 * Builds a whole platform bundle from fakes, so that code written against `PlatformBundle` runs
 * with outcomes a test chooses. The consent, tracking and rewarded-ad fakes answer from public
 * fields and record what was asked of them. A rewarded ad does nothing by itself: it holds the
 * callbacks handed to it until the test fires them, so the code under test must have registered
 * them first. `fakePlatform` makes new fakes on each call, so counters and recorded loads are not
 * shared between two platforms.
 */
import { RecordingAnalyticsSink } from './analytics';
import { BuiltAppVersion } from './app_version';
import type {
  AdapterStatus,
  AdConsent,
  AdConsentForm,
  AdConsentStatus,
  MobileAds,
  TrackingConsent,
  TrackingStatus,
} from './consent';
import { FakeDeviceLocale, FakeInAppReview, FakePushMessaging } from './fake_device_services';
import { fakeLocalNotifications } from './fake_local_notifications';
import { FakeDeviceGallery, FakeShareSheet } from './fake_media_services';
import { FakeHaptics } from './haptics';
import { NgramLanguageIdentification } from './language_identification';
import type { FakeNotificationDisplay } from './fake_local_notifications';
import type { BrowserLocalNotifications } from './local_notifications';
import { ClipVideoPlayer } from './online_video_player';
import type { PlatformBundle } from './platform_bundle';
import type {
  AdFullScreenCallbacks,
  AdRewardItem,
  RewardedAd,
  RewardedAdKind,
  RewardedAds,
} from './rewarded_ads';

/** A consent service whose status and form the test sets; counts the forms shown. */
export class FakeAdConsent implements AdConsent {
  formsShown = 0;
  constructor(
    public status: AdConsentStatus = 'notRequired',
    public formAvailable = false,
    public failUpdate: Error | null = null,
  ) {}
  async requestConsentInfoUpdate(): Promise<void> {
    if (this.failUpdate !== null) throw this.failUpdate;
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }
  /**
   * Answers a form whatever `formAvailable` says; that flag is read by `isConsentFormAvailable`
   * alone.
   */
  async loadConsentForm(): Promise<AdConsentForm> {
    return {
      // The user takes a while to dismiss a form: the next one never comes in the same task.
      show: () =>
        new Promise<void>((resolve) => {
          // Counted when the form opens, before it is dismissed. Showing it leaves `status`
          // unchanged, so a test that expects a new status afterwards sets it itself.
          this.formsShown += 1;
          setTimeout(resolve, 0);
        }),
    };
  }
  async consentStatus(): Promise<AdConsentStatus> {
    return this.status;
  }
}

export class FakeTrackingConsent implements TrackingConsent {
  requests = 0;
  constructor(
    public current: TrackingStatus = 'notSupported',
    public answer: TrackingStatus = 'authorized',
  ) {}
  async status(): Promise<TrackingStatus> {
    return this.current;
  }
  async request(): Promise<TrackingStatus> {
    this.requests += 1;
    // The answer becomes the current status: with the defaults, `status()` gives 'notSupported'
    // before the request and 'authorized' after it.
    this.current = this.answer;
    return this.answer;
  }
}

export class FakeMobileAds implements MobileAds {
  constructor(private readonly adapters: readonly AdapterStatus[] = []) {}
  async initialize(): Promise<readonly AdapterStatus[]> {
    return this.adapters;
  }
}

/** An ad the test drives: it earns the reward, is dismissed or fails as the test says. */
export class FakeRewardedAd implements RewardedAd {
  callbacks: AdFullScreenCallbacks | null = null;
  immersive = false;
  shown = false;
  disposed = false;
  /**
   * Null until `show`, so a reward earned before then reaches nobody.
   */
  private onUserEarnedReward: ((reward: AdRewardItem) => void) | null = null;

  constructor(
    readonly kind: RewardedAdKind,
    readonly unitId: string,
  ) {}

  setFullScreenCallbacks(callbacks: AdFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }
  show(onUserEarnedReward: (reward: AdRewardItem) => void): void {
    this.shown = true;
    this.onUserEarnedReward = onUserEarnedReward;
  }
  dispose(): void {
    // Only the flag changes; the callbacks stay, so a dismissal fired after disposal still reaches
    // them.
    this.disposed = true;
  }

  earnReward(): void {
    // Nothing clears the callback, so each call after `show` pays out again.
    this.onUserEarnedReward?.({ amount: 1, type: 'reward' });
  }
  dismiss(): void {
    this.callbacks?.onDismissed();
  }
  failToShow(): void {
    // Depends on the registered callbacks, not on `show`, and leaves `shown` as it was.
    this.callbacks?.onFailedToShow(new Error('failed to show'));
  }
}

/** Loads answer at once; the next `failNextLoads` loads fail. Every load is kept in `loads`. */
export class FakeRewardedAds implements RewardedAds {
  /**
   * Counts down by one per failed load: with 2, the first two loads reject and the third answers
   * an ad.
   */
  failNextLoads = 0;
  readonly loads: { readonly kind: RewardedAdKind; readonly ad: FakeRewardedAd | null }[] = [];

  async load(kind: RewardedAdKind, unitId: string): Promise<RewardedAd> {
    if (this.failNextLoads > 0) {
      this.failNextLoads -= 1;
      // Recorded before the throw, so `loads` holds failed attempts too, with a null ad, in call
      // order.
      this.loads.push({ kind, ad: null });
      throw new Error(`no fill for ${kind}`);
    }
    const ad = new FakeRewardedAd(kind, unitId);
    this.loads.push({ kind, ad });
    return ad;
  }
}

/**
 * Narrows members to their fake classes, so tests reach counters and settable answers without
 * casts.
 */
export interface FakePlatform extends PlatformBundle {
  readonly analytics: RecordingAnalyticsSink;
  readonly secondAnalytics: RecordingAnalyticsSink;
  readonly adConsent: FakeAdConsent;
  readonly trackingConsent: FakeTrackingConsent;
  readonly mobileAds: FakeMobileAds;
  readonly rewardedAds: FakeRewardedAds;
  readonly pushMessaging: FakePushMessaging;
  readonly inAppReview: FakeInAppReview;
  readonly deviceLocale: FakeDeviceLocale;
  readonly localNotifications: BrowserLocalNotifications<FakeNotificationDisplay>;
  readonly deviceGallery: FakeDeviceGallery;
  readonly shareSheet: FakeShareSheet;
  readonly haptics: FakeHaptics;
}

/** A platform of fakes; the members given in `overrides` replace theirs. */
export function fakePlatform<O extends Partial<PlatformBundle> = object>(
  overrides?: O,
): Omit<FakePlatform, keyof O> & O {
  const fakes: FakePlatform = {
    analytics: new RecordingAnalyticsSink('Analytics'),
    secondAnalytics: new RecordingAnalyticsSink('SecondAnalytics'),
    adConsent: new FakeAdConsent(),
    trackingConsent: new FakeTrackingConsent(),
    mobileAds: new FakeMobileAds(),
    rewardedAds: new FakeRewardedAds(),
    appVersion: new BuiltAppVersion({ version: '1.0.0', buildNumber: '1' }),
    pushMessaging: new FakePushMessaging(),
    inAppReview: new FakeInAppReview(),
    deviceLocale: new FakeDeviceLocale(),
    localNotifications: fakeLocalNotifications(),
    // The detector runs in Node as it does in the page.
    languageIdentification: new NgramLanguageIdentification(),
    deviceGallery: new FakeDeviceGallery(),
    shareSheet: new FakeShareSheet(),
    haptics: new FakeHaptics(),
    // The clips behind the app's own origin, where the dev server passes them to the stand-in.
    onlineVideoPlayer: new ClipVideoPlayer('/svc/generation/catalogue/tutorial_videos/'),
  };
  // Later spreads win, so an override replaces the whole member, even when its value is an
  // explicit undefined; with no overrides the spread adds nothing. The return type follows suit:
  // an overridden key takes its type from `O`, not from `FakePlatform`.
  return { ...fakes, ...overrides } as Omit<FakePlatform, keyof O> & O;
}
