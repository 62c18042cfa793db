import type { GoogleAccount, GoogleAccountDialog } from '../google_account_dialog';
import { LocalFailures } from './local_failures';
import { encodeLocalGoogleToken } from './local_google_token';
import type { LocalGoogleAccount } from './local_google_token';

/** Asks the user for an account: an e-mail and a name, or null when the user cancels. */
export type LocalAccountPrompt = () => Promise<LocalGoogleAccount | null>;

export type LocalAccountDialogOperation = 'signIn' | 'signOut';

/** The account dialog of local runs: whatever the prompt returns stands for a Google account. */
export class LocalGoogleAccountDialog implements GoogleAccountDialog {
  readonly failures = new LocalFailures<LocalAccountDialogOperation>();

  constructor(private readonly prompt: LocalAccountPrompt) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.failures.throwIfSet('signIn');
    const account = await this.prompt();
    if (account === null) return null;
    return {
      authentication: async () => ({
        idToken: encodeLocalGoogleToken(account),
        accessToken: `local-access:${account.email}`,
      }),
    };
  }

  async signOut(): Promise<void> {
    this.failures.throwIfSet('signOut');
  }
}
