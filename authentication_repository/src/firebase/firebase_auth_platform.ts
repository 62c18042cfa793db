/*
 * Adapts the Firebase web SDK to the `AuthPlatform` contract, loading the SDK on the first call
 * that needs it. The account operations go through `run`, which waits for the SDK and translates
 * what it throws. Subscribers hear from two sources, the SDK's id-token stream and a direct call
 * after a successful link, so the same account state can reach them twice.
 */
import type { User as FirebaseUser } from 'firebase/auth';
import { AuthPlatformError } from '../auth_platform';
import type { AuthPlatform, GoogleCredential, PlatformUser, Unsubscribe } from '../auth_platform';
import type { CloudPlatformOptions } from './cloud_platform_options';
import { fromFirebaseError } from './firebase_auth_errors';
import { popupGoogleCredential } from './firebase_google_account_dialog';
import { loadFirebaseAuth } from './load_firebase_auth';
import type { LoadedFirebaseAuth } from './load_firebase_auth';

function toPlatformUser(user: FirebaseUser | null): PlatformUser | null {
  return user === null ? null : { uid: user.uid, email: user.email, displayName: user.displayName };
}

/** The authentication platform on the cloud service, through the web SDK. */
export class FirebaseAuthPlatform implements AuthPlatform {
  private loaded: Promise<LoadedFirebaseAuth> | null = null;
  /**
   * Holds the wrapped listeners that `linkWithCredential` calls itself; a listener joins only once
   * the SDK has loaded.
   */
  private readonly linkListeners = new Set<(user: PlatformUser | null) => void>();

  constructor(private readonly options: CloudPlatformOptions) {}

  onAuthStateChanged(
    next: (user: PlatformUser | null) => void,
    error: (error: unknown) => void,
  ): Unsubscribe {
    let unsubscribed = false;
    let unsubscribeSdk: Unsubscribe | null = null;
    const listener = (user: PlatformUser | null) => {
      if (!unsubscribed) next(user);
    };
    // The id-token stream, unlike the sign-in stream, also fires when a link changes the account.
    this.firebase().then(({ auth, sdk }) => {
      // Someone who unsubscribes while the SDK is still loading has no SDK subscription to end
      // yet, so none may be started here; it would stay open with nobody left to close it.
      if (unsubscribed) return;
      this.linkListeners.add(listener);
      unsubscribeSdk = sdk.onIdTokenChanged(
        auth,
        (user) => listener(toPlatformUser(user)),
        (sdkError) => error(fromFirebaseError(sdkError)),
      );
    }, error);
    return () => {
      unsubscribed = true;
      this.linkListeners.delete(listener);
      unsubscribeSdk?.();
    };
  }

  currentUser(): Promise<PlatformUser | null> {
    return this.run(async ({ auth }) => {
      // Until the SDK has restored a persisted session, `auth.currentUser` is null even for a
      // signed-in user, so reading it earlier could report a sign-out that never happened.
      await auth.authStateReady();
      return toPlatformUser(auth.currentUser);
    });
  }

  signInAnonymously(): Promise<PlatformUser | null> {
    return this.run(async ({ auth, sdk }) =>
      toPlatformUser((await sdk.signInAnonymously(auth)).user),
    );
  }

  signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null> {
    return this.run(async ({ auth, sdk }) => {
      // The marker is matched by identity, not by its fields: both of its tokens are null, so a
      // copy of it would take the other branch with nothing to sign in with.
      const result =
        credential === popupGoogleCredential
          ? await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider())
          : await sdk.signInWithCredential(
              auth,
              sdk.GoogleAuthProvider.credential(credential.idToken, credential.accessToken),
            );
      return toPlatformUser(result.user);
    });
  }

  async linkWithCredential(
    user: PlatformUser,
    credential: GoogleCredential,
  ): Promise<PlatformUser | null> {
    const linked = await this.run(async ({ auth, sdk }) => {
      const current = auth.currentUser;
      // The session may have changed since the caller read `user`, and linking would then attach
      // the Google account to the wrong one. The code here has no "auth/" prefix, so
      // `fromFirebaseError` passes this error on unchanged.
      if (current === null || current.uid !== user.uid) {
        throw new AuthPlatformError(
          'user-mismatch',
          'The supplied credentials do not correspond to the previously signed in user.',
        );
      }
      const result =
        credential === popupGoogleCredential
          ? await sdk.linkWithPopup(current, new sdk.GoogleAuthProvider())
          : await sdk.linkWithCredential(
              current,
              sdk.GoogleAuthProvider.credential(credential.idToken, credential.accessToken),
            );
      return toPlatformUser(result.user);
    });
    // Whether the SDK's own event carries the new e-mail and name yet is its business; this one does.
    for (const listener of [...this.linkListeners]) listener(linked);
    return linked;
  }

  signOut(): Promise<void> {
    return this.run(({ auth, sdk }) => sdk.signOut(auth));
  }

  private firebase(): Promise<LoadedFirebaseAuth> {
    // A failed download is tried again on the next call instead of failing every call after it.
    this.loaded ??= loadFirebaseAuth(this.options).catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  private async run<T>(operation: (firebase: LoadedFirebaseAuth) => Promise<T>): Promise<T> {
    try {
      // The outer `await` keeps a rejected operation inside this `try`; returning the bare promise
      // would let SDK errors out untranslated. A failed load is caught here too.
      return await operation(await this.firebase());
    } catch (error) {
      throw fromFirebaseError(error);
    }
  }
}
