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
import type { PlatformBundle } from './platform_bundle';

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
  async loadConsentForm(): Promise<AdConsentForm> {
    return {
      // The user takes a while to dismiss a form: the next one never comes in the same task.
      show: () =>
        new Promise<void>((resolve) => {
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

export interface FakePlatform extends PlatformBundle {
  readonly analytics: RecordingAnalyticsSink;
  readonly secondAnalytics: RecordingAnalyticsSink;
  readonly adConsent: FakeAdConsent;
  readonly trackingConsent: FakeTrackingConsent;
  readonly mobileAds: FakeMobileAds;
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
    appVersion: new BuiltAppVersion({ version: '1.0.0', buildNumber: '1' }),
  };
  return { ...fakes, ...overrides } as Omit<FakePlatform, keyof O> & O;
}
