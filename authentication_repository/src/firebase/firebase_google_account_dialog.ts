import type { GoogleCredential } from '../auth_platform';
import type { GoogleAccount, GoogleAccountDialog } from '../google_account_dialog';

/**
 * On the web the Google account popup can only be opened by the sign-in or link call itself
 * (a popup of its own would already sign the account in), so the dialog hands over this marker
 * and `FirebaseAuthPlatform` opens the popup when it receives it.
 */
export const popupGoogleCredential: GoogleCredential = Object.freeze({
  idToken: null,
  accessToken: null,
});

const popupAccount: GoogleAccount = Object.freeze({
  authentication: async () => popupGoogleCredential,
});

export class FirebaseGoogleAccountDialog implements GoogleAccountDialog {
  async signIn(): Promise<GoogleAccount | null> {
    return popupAccount;
  }

  /** The web keeps no Google session of the app's own: the platform's sign-out ends it. */
  async signOut(): Promise<void> {}
}
