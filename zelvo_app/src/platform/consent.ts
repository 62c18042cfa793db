/** What the ad consent service knows of the user's consent. */
export type AdConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface AdConsentForm {
  /** Shows the form; settles when the user dismisses it. */
  show(): Promise<void>;
}

/** The mobile ads platform's consent service. */
export interface AdConsent {
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<AdConsentForm>;
  consentStatus(): Promise<AdConsentStatus>;
}

/** The web has no ad consent form: consent is never required. */
export class BrowserAdConsent implements AdConsent {
  async requestConsentInfoUpdate(): Promise<void> {}
  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }
  async loadConsentForm(): Promise<AdConsentForm> {
    throw new Error('No consent form exists on the web.');
  }
  async consentStatus(): Promise<AdConsentStatus> {
    return 'notRequired';
  }
}

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's app-tracking authorisation. */
export interface TrackingConsent {
  status(): Promise<TrackingStatus>;
  /** Asks the user; answers the status that results. */
  request(): Promise<TrackingStatus>;
}

/** Browsers have no tracking authorisation to ask for. */
export class BrowserTrackingConsent implements TrackingConsent {
  async status(): Promise<TrackingStatus> {
    return 'notSupported';
  }
  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** The mobile ads service. */
export interface MobileAds {
  /** Starts the service; answers the state of each ad network adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
}

/** The web build shows no ads from an ad network, so it has no adapters. */
export class BrowserMobileAds implements MobileAds {
  async initialize(): Promise<readonly AdapterStatus[]> {
    return [];
  }
}
