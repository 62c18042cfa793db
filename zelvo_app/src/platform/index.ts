export type {
  AnalyticsEvent,
  AnalyticsParameters,
  AnalyticsSink,
  SecondAnalyticsSink,
} from './analytics';
export { RecordingAnalyticsSink } from './analytics';
export type { AppVersionInfo, AppVersionSource } from './app_version';
export { BuiltAppVersion } from './app_version';
export type {
  AdapterStatus,
  AdConsent,
  AdConsentForm,
  AdConsentStatus,
  MobileAds,
  TrackingConsent,
  TrackingStatus,
} from './consent';
export { BrowserAdConsent, BrowserMobileAds, BrowserTrackingConsent } from './consent';
export type { DeviceLocale } from './device_locale';
export { BrowserDeviceLocale } from './device_locale';
export type { InAppReview } from './in_app_review';
export { BrowserInAppReview } from './in_app_review';
export type {
  LocalNotifications,
  NotificationDetails,
  NotificationDisplay,
  NotificationTapHandler,
  PendingNotification,
} from './local_notifications';
export { BrowserLocalNotifications, browserNotificationDisplay } from './local_notifications';
export type { ShownNotification } from './fake_local_notifications';
export { FakeNotificationDisplay, fakeLocalNotifications } from './fake_local_notifications';
export type { DeviceGallery } from './device_gallery';
export { BrowserDownloadGallery } from './device_gallery';
export type { LanguageIdentification } from './language_identification';
export { NgramLanguageIdentification, undeterminedLanguage } from './language_identification';
export { FixedLanguageIdentification } from './fixed_language_identification';
export type { ShareSheet } from './share_sheet';
export { WebShareSheet } from './share_sheet';
export { FakeDeviceGallery, FakeShareSheet } from './fake_media_services';
export type { PushMessaging } from './push_messaging';
export { BrowserPushMessaging } from './push_messaging';
export { FakeDeviceLocale, FakeInAppReview, FakePushMessaging } from './fake_device_services';
export type { FakePlatform } from './fake_platform';
export {
  FakeAdConsent,
  FakeMobileAds,
  FakeRewardedAd,
  FakeRewardedAds,
  FakeTrackingConsent,
  fakePlatform,
} from './fake_platform';
export { BrowserHaptics, FakeHaptics } from './haptics';
export type { PlatformBundle } from './platform_bundle';
export type { EmbeddedCommands, OnlineVideoPlayer, OnlineVideoSource } from './online_video_player';
export {
  ClipVideoPlayer,
  EmbeddedOnlineVideoPlayer,
  onlineVideoPlayer,
} from './online_video_player';
export type {
  AdFullScreenCallbacks,
  AdRewardItem,
  RewardedAd,
  RewardedAdKind,
  RewardedAds,
} from './rewarded_ads';
export type { StandInAdOptions } from './stand_in_rewarded_ads';
export { StandInRewardedAds } from './stand_in_rewarded_ads';
export { browserPlatform, installPlatform, platform } from './platform_bundle';
