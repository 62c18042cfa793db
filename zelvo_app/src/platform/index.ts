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
export type { FakePlatform } from './fake_platform';
export { FakeAdConsent, FakeMobileAds, FakeTrackingConsent, fakePlatform } from './fake_platform';
export type { PlatformBundle } from './platform_bundle';
export { browserPlatform, installPlatform, platform } from './platform_bundle';
