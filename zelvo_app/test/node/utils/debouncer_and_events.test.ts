/*
 * Covers the debouncer, event logging and the consent flows. The debouncer runs on fake timers,
 * while the consent tests use real ones and install a fake platform whose sinks record events.
 * Since the GDPR request is started without being awaited, its tests either poll for an effect or
 * wait a few milliseconds before asserting that nothing happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeAdConsent,
  FakeTrackingConsent,
  fakePlatform,
  installPlatform,
} from '../../../src/platform';
import type { FakePlatform } from '../../../src/platform';
import {
  initializeAdModules,
  requestGDPRConsent,
  setAppTrackingTransparency,
} from '../../../src/utils/analytics_consent';
import { Debouncer } from '../../../src/utils/debouncer';
import { logEvent } from '../../../src/utils/log_event';
import { installFakePlatform } from '../installed_fakes';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The calls come at 0, 300 and 600 ms, and each restarts the wait, so the action is due at 1600
  // ms. The check at 1599 ms finds nothing, although the first call alone would have fired at
  // 1000.
  it('runs only the last of calls 300 ms apart, 1000 ms after it', () => {
    const debouncer = new Debouncer(1000);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push('third'));
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  it('runs nothing once cancelled', () => {
    const debouncer = new Debouncer(1000);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    // Goes well past the 1000 ms delay, so a timer that survived the cancel would show up.
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('analytics and consent', () => {
  let platform: FakePlatform;
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    platform = installFakePlatform();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Takes either analytics sink, as both keep a list of named events.
  const names = (sink: { events: { name: string }[] }) => sink.events.map((event) => event.name);

  it('turns "-" into "_", prints the name and reaches the second sink only when asked', async () => {
    await logEvent('job-submit-not-enough-balance', { parameters: { kind: 'video' } });
    await logEvent('zelvo_app_starts', { facebook: true });
    expect(printed).toContain('[LogEvent] job_submit_not_enough_balance');
    // The first sink receives both events, with null where no parameters were given; the second
    // gets only the one flagged for it.
    expect(platform.analytics.events).toEqual([
      { name: 'job_submit_not_enough_balance', parameters: { kind: 'video' } },
      { name: 'zelvo_app_starts', parameters: null },
    ]);
    expect(names(platform.secondAnalytics)).toEqual(['zelvo_app_starts']);
  });

  // The system question is asked only from 'notDetermined'. In the last two rows the fake would
  // answer 'authorized', yet no event appears and tracking stays null, so the answer was never
  // used. A denial is logged but leaves tracking null as well, not false.
  it.each([
    {
      status: 'notDetermined',
      answer: 'authorized',
      events: ['app_tracking_transparency_request', 'app_tracking_transparency_authorized'],
      tracking: true,
    },
    {
      status: 'notDetermined',
      answer: 'denied',
      events: ['app_tracking_transparency_request', 'app_tracking_transparency_denied'],
      tracking: null,
    },
    { status: 'notSupported', answer: 'authorized', events: [], tracking: null },
    { status: 'denied', answer: 'authorized', events: [], tracking: null },
  ] as const)(
    'asks for tracking only while undecided ($status → $answer)',
    async ({ status, answer, events, tracking }) => {
      const consent = new FakeTrackingConsent(status, answer);
      platform = fakePlatform({ trackingConsent: consent });
      // Replaces the platform from the setup step; the variable is reassigned too, so the
      // assertions read the sinks actually in use.
      installPlatform(platform);
      await setAppTrackingTransparency();
      expect(names(platform.secondAnalytics)).toEqual(events);
      expect(platform.secondAnalytics.advertiserTracking).toBe(tracking);
    },
  );

  it('initialises the ads with tracking enabled', async () => {
    await initializeAdModules();
    expect(printed).toContain('AppTrackingTransparecy: Enabled');
    expect(platform.secondAnalytics.advertiserTracking).toBe(true);
  });

  it.each(['notRequired', 'obtained', 'unknown'] as const)(
    'shows no form and logs nothing when consent is %s',
    async (status) => {
      const consent = new FakeAdConsent(status, true);
      installPlatform(fakePlatform({ adConsent: consent }));
      requestGDPRConsent();
      // Gives the unawaited request time to finish; without the pause the checks would pass before
      // it had done anything.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(consent.formsShown).toBe(0);
      expect(printed).not.toContain('[LogEvent] show_gdpr_consent_form');
    },
  );

  it('shows the form again after each dismissal while consent stays required', async () => {
    const consent = new FakeAdConsent('required', true);
    installPlatform(fakePlatform({ adConsent: consent }));
    requestGDPRConsent();
    // Reaching a second form proves the loop, and the exact number depends on timing, hence the
    // lower bound.
    await vi.waitFor(() => expect(consent.formsShown).toBeGreaterThanOrEqual(2));
    consent.status = 'obtained';
    // A form already under way when the status changes may still be counted, so the total is read
    // only after this pause and must then hold still through a second one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const shown = consent.formsShown;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(consent.formsShown).toBe(shown);
  });

  it('prints a failed consent update', async () => {
    installPlatform(
      fakePlatform({ adConsent: new FakeAdConsent('required', true, new Error('offline')) }),
    );
    requestGDPRConsent();
    // The failure comes back as a printed line, not as a rejection, because the caller does not
    // wait for the request.
    await vi.waitFor(() => expect(printed).toContain('requestGDPRConsent: Error - offline'));
  });
});
