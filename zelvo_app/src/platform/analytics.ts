import { debugPrint } from './debug_output';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | null;
}

/** The analytics service: every event of the app. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void>;
}

/** The second sink: selected events, the advertiser-tracking flag and the signed-in user. */
export interface SecondAnalyticsSink extends AnalyticsSink {
  setAdvertiserTracking(enabled: boolean): Promise<void>;
  setUserData(data: { userId: string; email: string | null }): Promise<void>;
}

/**
 * Keeps what it is sent in memory and prints each event; the web build sends analytics
 * nowhere, and tests read `events`.
 */
export class RecordingAnalyticsSink implements SecondAnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  advertiserTracking: boolean | null = null;
  userData: { userId: string; email: string | null } | null = null;

  constructor(private readonly label: string) {}

  async logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void> {
    this.events.push({ name, parameters });
    debugPrint(`[${this.label}] ${name}`);
  }

  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    this.advertiserTracking = enabled;
  }

  async setUserData(data: { userId: string; email: string | null }): Promise<void> {
    // Whether an e-mail exists is all a log may say of it.
    this.userData = data;
    debugPrint(
      `[${this.label}] user ${data.userId}, e-mail ${data.email === null ? 'none' : 'set'}`,
    );
  }
}
