import { AuthPlatformError } from '../auth_platform';
import { GoogleSignInCancelled } from '../google_account_dialog';

const authCodePrefix = 'auth/';

/** Closing the sign-in popup (or opening a second one) is the web's way of cancelling the dialog. */
const cancelledPopupCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** "Firebase: Error (auth/x)." says nothing beyond its code; a real sentence is kept without the wrapping. */
function readableMessage(message: string, code: string): string {
  const sentence = /^(?:Firebase:\s*)?(.*?)\s*(?:\(auth\/[^)]*\)\.?)?$/s.exec(message)?.[1] ?? '';
  return sentence === '' || sentence === 'Error' ? code : sentence;
}

/**
 * Turns an error of the web SDK into what the account layer expects: an `AuthPlatformError`
 * with the code stripped of "auth/", or `GoogleSignInCancelled` for a closed popup.
 * Anything else passes unchanged.
 */
export function fromFirebaseError(error: unknown): unknown {
  const code = codeOf(error);
  if (code === null || !code.startsWith(authCodePrefix)) return error;
  if (cancelledPopupCodes.has(code)) return new GoogleSignInCancelled();
  const bareCode = code.slice(authCodePrefix.length);
  const message = error instanceof Error ? error.message : '';
  return new AuthPlatformError(bareCode, readableMessage(message, bareCode));
}
