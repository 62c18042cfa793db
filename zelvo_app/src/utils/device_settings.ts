import { platform } from '../platform';
import { debugPrint } from '../platform/debug_output';

/** The platform's locale name written with "_": "en-US" becomes "en_US". */
export function platformLocaleName(): string {
  return platform().deviceLocale.localeName().split('-').join('_');
}

/** The local time's offset from UTC at `at` in whole hours, cut toward zero (−03:30 gives −3). */
export function utcOffsetWholeHours(at: Date = new Date()): number {
  const hours = Math.trunc(-at.getTimezoneOffset() / 60);
  return hours === 0 ? 0 : hours;
}

/**
 * This device's push token, or null when there is none or it cannot be read. Only whether a
 * token exists is ever printed: the token addresses this device.
 */
export async function readPushToken(): Promise<string | null> {
  try {
    return await platform().pushMessaging.getToken();
  } catch (error) {
    debugPrint(`[getPushToken Exception]: ${String(error)}`);
    return null;
  }
}
