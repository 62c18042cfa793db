import type { GoogleCredential } from './auth_platform';

/** An account that the user picked in the Google account dialog. */
export interface GoogleAccount {
  authentication(): Promise<GoogleCredential>;
}

/** The Google account dialog; `signIn` gives null when the user cancels it. */
export interface GoogleAccountDialog {
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** The failure of a Google account dialog that the user cancelled. */
export class GoogleSignInCancelled extends Error {
  override readonly name = 'GoogleSignInCancelled';

  constructor() {
    super('The Google account dialog was cancelled.');
  }
}
