/** What the account layer needs to know about a signed-in account of the authentication platform. */
export interface PlatformUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The tokens of a Google account, as the account dialog hands them over. */
export interface GoogleCredential {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export type Unsubscribe = () => void;

/**
 * The authentication platform (the cloud service, or the local stand-in).
 * Every operation that the platform refuses fails with an `AuthPlatformError`.
 */
export interface AuthPlatform {
  /**
   * Delivers the current state first, then every change: a sign-in, a sign-out and a
   * successful link (which changes the account's e-mail and name).
   */
  onAuthStateChanged(
    next: (user: PlatformUser | null) => void,
    error: (error: unknown) => void,
  ): Unsubscribe;
  currentUser(): Promise<PlatformUser | null>;
  signInAnonymously(): Promise<PlatformUser | null>;
  signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null>;
  linkWithCredential(
    user: PlatformUser,
    credential: GoogleCredential,
  ): Promise<PlatformUser | null>;
  signOut(): Promise<void>;
}

/** A refusal of the authentication platform; `code` has no "auth/" prefix. */
export class AuthPlatformError extends Error {
  override readonly name = 'AuthPlatformError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}
