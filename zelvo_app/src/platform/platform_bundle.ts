/*
 * Collects one implementation of each platform service into a single object and keeps the
 * installed object in a module variable that the rest of the app reads. `browserPlatform` only
 * builds a bundle; `installPlatform` stores it, and `platform` returns it or throws while none is
 * stored. Installation therefore has to come before the first `platform()` call. A later install
 * affects later calls only: code that kept a service from the earlier bundle goes on using that
 * one.
 */
import type { SecondAnalyticsSink, AnalyticsSink } from './analytics';
import { RecordingAnalyticsSink } from './analytics';
import type { AppVersionInfo, AppVersionSource } from './app_version';
import { BuiltAppVersion } from './app_version';
import type { AdConsent, MobileAds, TrackingConsent } from './consent';
import { BrowserAdConsent, BrowserMobileAds, BrowserTrackingConsent } from './consent';
import type { DeviceGallery } from './device_gallery';
import { BrowserDownloadGallery } from './device_gallery';
import type { DeviceLocale } from './device_locale';
import { BrowserDeviceLocale } from './device_locale';
import type { HapticFeedback } from 'drawing_canvas';
import { BrowserHaptics } from './haptics';
import type { InAppReview } from './in_app_review';
import { BrowserInAppReview } from './in_app_review';
import type { LanguageIdentification } from './language_identification';
import { NgramLanguageIdentification } from './language_identification';
import type { LocalNotifications } from './local_notifications';
import type { OnlineVideoPlayer } from './online_video_player';
import { BrowserLocalNotifications, browserNotificationDisplay } from './local_notifications';
import type { PushMessaging } from './push_messaging';
import { BrowserPushMessaging } from './push_messaging';
import type { RewardedAds } from './rewarded_ads';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './share_sheet';
import { StandInRewardedAds } from './stand_in_rewarded_ads';

/** Every platform service the app uses, handed to `bootstrap` at once so tests can fake them. */
export interface PlatformBundle {
  readonly analytics: AnalyticsSink;
  readonly secondAnalytics: SecondAnalyticsSink;
  readonly adConsent: AdConsent;
  readonly trackingConsent: TrackingConsent;
  readonly mobileAds: MobileAds;
  readonly rewardedAds: RewardedAds;
  readonly appVersion: AppVersionSource;
  readonly pushMessaging: PushMessaging;
  readonly inAppReview: InAppReview;
  readonly deviceLocale: DeviceLocale;
  /**
   * `initialize` has to run once per page load: it arms the timers of the stored schedule and sets
   * the tap handler. Without it, `schedule` still arms new entries, but their taps reach no
   * handler.
   */
  readonly localNotifications: LocalNotifications;
  readonly languageIdentification: LanguageIdentification;
  readonly deviceGallery: DeviceGallery;
  readonly shareSheet: ShareSheet;
  readonly haptics: HapticFeedback;
  readonly onlineVideoPlayer: OnlineVideoPlayer;
}

/**
 * Needs a page, since `window` is read during construction. Each call creates new services, yet
 * two bundles share one notification schedule, because both use the same key in `localStorage`.
 */
export function browserPlatform(
  version: AppVersionInfo,
  onlineVideoPlayer: OnlineVideoPlayer,
): PlatformBundle {
  return {
    analytics: new RecordingAnalyticsSink('Analytics'),
    secondAnalytics: new RecordingAnalyticsSink('SecondAnalytics'),
    adConsent: new BrowserAdConsent(),
    trackingConsent: new BrowserTrackingConsent(),
    mobileAds: new BrowserMobileAds(),
    rewardedAds: new StandInRewardedAds(),
    appVersion: new BuiltAppVersion(version),
    pushMessaging: new BrowserPushMessaging(),
    inAppReview: new BrowserInAppReview(),
    deviceLocale: new BrowserDeviceLocale(),
    localNotifications: new BrowserLocalNotifications(
      window.localStorage,
      browserNotificationDisplay(),
    ),
    languageIdentification: new NgramLanguageIdentification(),
    deviceGallery: new BrowserDownloadGallery(),
    shareSheet: new WebShareSheet(),
    haptics: new BrowserHaptics(),
    onlineVideoPlayer,
  };
}

/**
 * Null until start-up installs a bundle; installing null returns to that state, so `platform()`
 * throws again.
 */
let installed: PlatformBundle | null = null;

/** Makes `bundle` the platform of every layer; start-up does this first. */
export function installPlatform(bundle: PlatformBundle | null): void {
  installed = bundle;
}

/**
 * Reads the variable on each call, so call it when a service is needed; a call made while modules
 * are still loading can come before installation and throw.
 */
export function platform(): PlatformBundle {
  if (installed === null) throw new Error('No platform is installed: start-up has not run.');
  return installed;
}
