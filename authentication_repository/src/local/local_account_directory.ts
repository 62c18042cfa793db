import { defineRecord, text } from 'zelvo_api';
import { AuthPlatformError } from '../auth_platform';
import type { LocalGoogleAccount } from './local_google_token';

/**
 * The sign-in service of local runs, the stand-in's, which keeps the Google accounts: one
 * address names one account in every browser, as the cloud platform's service knows it.
 */
export interface LocalAccountDirectory {
  /** The id of the account the address names, made at its first sign-in. */
  googleAccountId(account: LocalGoogleAccount): Promise<string>;
  /** Ties the address to the guest `uid`; refused when it names another account. */
  linkGoogleAccount(uid: string, account: LocalGoogleAccount): Promise<void>;
}

const GoogleSignInAnswer = defineRecord('GoogleSignInAnswer', { uid: text() });

/** The directory at the sign-in stand-in under `baseUrl` (the social service's address). */
export function standInAccountDirectory(baseUrl: string): LocalAccountDirectory {
  const base = `${baseUrl.replace(/\/+$/, '')}/`;
  const post = async (path: string, body: Readonly<Record<string, string>>): Promise<string> => {
    let response: Response;
    try {
      response = await fetch(new URL(path, base), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new AuthPlatformError(
        'network-request-failed',
        `The sign-in service cannot be reached: ${String(error)}`,
      );
    }
    const answer = await response.text();
    if (response.status === 409) {
      throw new AuthPlatformError(
        'credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    if (!response.ok) {
      throw new AuthPlatformError(
        'internal-error',
        `The sign-in service answered ${response.status}.`,
      );
    }
    return answer;
  };
  return {
    googleAccountId: async (account) => {
      const answer = await post('local-auth/google-sign-in', { email: account.email });
      return GoogleSignInAnswer.fromJsonText(answer).uid;
    },
    linkGoogleAccount: async (uid, account) => {
      await post('local-auth/google-link', { uid, email: account.email });
    },
  };
}
