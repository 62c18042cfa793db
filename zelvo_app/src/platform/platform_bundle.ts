import type { SecondAnalyticsSink, AnalyticsSink } from './analytics';
import { RecordingAnalyticsSink } from './analytics';
import type { AppVersionInfo, AppVersionSource } from './app_version';
import { BuiltAppVersion } from './app_version';
import type { AdConsent, MobileAds, TrackingConsent } from './consent';
import { BrowserAdConsent, BrowserMobileAds, BrowserTrackingConsent } from './consent';

/** Every platform service the app uses, handed to `bootstrap` at once so tests can fake them. */
export interface PlatformBundle {
  readonly analytics: AnalyticsSink;
  readonly secondAnalytics: SecondAnalyticsSink;
  readonly adConsent: AdConsent;
  readonly trackingConsent: TrackingConsent;
  readonly mobileAds: MobileAds;
  readonly appVersion: AppVersionSource;
}

export function browserPlatform(version: AppVersionInfo): PlatformBundle {
  return {
    analytics: new RecordingAnalyticsSink('Analytics'),
    secondAnalytics: new RecordingAnalyticsSink('SecondAnalytics'),
    adConsent: new BrowserAdConsent(),
    trackingConsent: new BrowserTrackingConsent(),
    mobileAds: new BrowserMobileAds(),
    appVersion: new BuiltAppVersion(version),
  };
}

let installed: PlatformBundle | null = null;

/** Makes `bundle` the platform of every layer; start-up does this first. */
export function installPlatform(bundle: PlatformBundle | null): void {
  installed = bundle;
}

export function platform(): PlatformBundle {
  if (installed === null) throw new Error('No platform is installed: start-up has not run.');
  return installed;
}
