import { platform } from '../platform';
import { debugPrint } from '../platform/debug_output';
import { logEvent } from './log_event';

/** Starts the ad consent check and returns at once; the check ends in the background. */
export function requestGDPRConsent(): void {
  const { adConsent } = platform();
  void (async () => {
    try {
      await adConsent.requestConsentInfoUpdate();
      if (await adConsent.isConsentFormAvailable()) loadGDPRConsentForm();
    } catch (error) {
      debugPrint(`requestGDPRConsent: Error - ${errorMessage(error)}`);
    }
  })();
}

/**
 * Starts loading the consent form and returns at once. While consent stays required the form
 * comes back each time the user dismisses it.
 */
export function loadGDPRConsentForm(): void {
  const { adConsent } = platform();
  void (async () => {
    try {
      const form = await adConsent.loadConsentForm();
      if ((await adConsent.consentStatus()) !== 'required') return;
      await logEvent('show_gdpr_consent_form');
      await form.show();
      loadGDPRConsentForm();
    } catch (error) {
      debugPrint(`loadGDPRConsentForm: Error - ${String(error)}`);
    }
  })();
}

/** Asks for the tracking authorisation while the user has not decided yet. */
export async function setAppTrackingTransparency(): Promise<void> {
  const { trackingConsent, secondAnalytics } = platform();
  if ((await trackingConsent.status()) !== 'notDetermined') return;
  await logEvent('app_tracking_transparency_request', { facebook: true });
  const status = await trackingConsent.request();
  await logEvent(`app_tracking_transparency_${status}`, { facebook: true });
  if (status === 'authorized') await secondAnalytics.setAdvertiserTracking(true);
}

export async function checkAppTrackingEnabled(): Promise<boolean> {
  return true;
}

export async function initializeAdModules(): Promise<void> {
  const { secondAnalytics, mobileAds } = platform();
  const trackingEnabled = await checkAppTrackingEnabled();
  debugPrint(`AppTrackingTransparecy: ${trackingEnabled ? 'Enabled' : 'Disabled'}`);
  await secondAnalytics.setAdvertiserTracking(trackingEnabled);
  for (const adapter of await mobileAds.initialize()) {
    debugPrint(`Adapter status for ${adapter.name}: ${adapter.description}`);
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
