import { User } from 'zelvo_api';
import { AuthPlatformError } from './auth_platform';
import type { AuthPlatform, GoogleCredential, PlatformUser } from './auth_platform';
import type { GoogleAccountDialog } from './google_account_dialog';
import { GoogleSignInCancelled } from './google_account_dialog';
import { LogInWithEmailAndPasswordFailure, LogInWithGoogleFailure } from './log_in_failures';
import type { UserStream } from './user_stream';

export interface AuthenticationPorts {
  readonly platform: AuthPlatform;
  readonly accountDialog: GoogleAccountDialog;
}

export function toUser(platformUser: PlatformUser): User {
  return new User({
    id: platformUser.uid,
    email: platformUser.email,
    name: platformUser.displayName,
  });
}

function toUserOrNull(platformUser: PlatformUser | null): User | null {
  return platformUser === null ? null : toUser(platformUser);
}

/**
 * Signs the user in (as a guest or with Google), links a guest to Google and signs out.
 * Who is signed in is the platform's state; this class keeps none of its own.
 */
export class AuthenticationRepository {
  private readonly platform: AuthPlatform;
  private readonly accountDialog: GoogleAccountDialog;

  constructor(ports: AuthenticationPorts) {
    this.platform = ports.platform;
    this.accountDialog = ports.accountDialog;
  }

  /** A new stream on every read; a value-equal user is not delivered twice in a row. */
  get user(): UserStream {
    const listen = (onUser: (user: User) => void, onError?: (error: unknown) => void) => {
      let last: User | null = null;
      return this.platform.onAuthStateChanged(
        (platformUser) => {
          const next = platformUser === null ? User.empty : toUser(platformUser);
          if (last !== null && last.equals(next)) return;
          last = next;
          onUser(next);
        },
        (error) => onError?.(error),
      );
    };
    const first = () =>
      new Promise<User>((resolve, reject) => {
        let settled = false;
        let unsubscribe: (() => void) | null = null;
        const settle = () => {
          settled = true;
          unsubscribe?.();
        };
        unsubscribe = listen(
          (user) => {
            settle();
            resolve(user);
          },
          (error) => {
            settle();
            reject(error);
          },
        );
        // The platform may deliver the first event while subscribing, before `unsubscribe` exists.
        if (settled) unsubscribe();
      });
    return { listen, first };
  }

  async logInAnonymously(): Promise<User | null> {
    try {
      return toUserOrNull(await this.platform.signInAnonymously());
    } catch (error) {
      if (error instanceof AuthPlatformError)
        throw LogInWithEmailAndPasswordFailure.fromCode(error.code);
      throw new LogInWithEmailAndPasswordFailure();
    }
  }

  async signInWithGoogle(): Promise<User | null> {
    try {
      const credential = await this.getGoogleCredential();
      return toUserOrNull(await this.platform.signInWithGoogleCredential(credential));
    } catch (error) {
      if (error instanceof AuthPlatformError) throw LogInWithGoogleFailure.fromCode(error.code);
      throw new LogInWithGoogleFailure(undefined, { cause: error });
    }
  }

  /** Gives null when nobody is signed in; the dialog opens first in any case. */
  async linkGuestToGoogleAccount(): Promise<User | null> {
    try {
      const credential = await this.getGoogleCredential();
      const current = await this.platform.currentUser();
      if (current === null) return null;
      return toUserOrNull(await this.platform.linkWithCredential(current, credential));
    } catch (error) {
      // The caller shows the platform's own message, so the error goes on unchanged.
      if (error instanceof AuthPlatformError)
        console.log(`linkGuestToGoogleAccount Error: ${error.toString()}`);
      throw error;
    }
  }

  /** Signs out of the platform and of the Google dialog together; never fails. */
  async logOut(): Promise<void> {
    await Promise.allSettled([
      (async () => this.platform.signOut())(),
      (async () => this.accountDialog.signOut())(),
    ]);
  }

  async getGoogleCredential(): Promise<GoogleCredential> {
    const account = await this.accountDialog.signIn();
    if (account === null) throw new GoogleSignInCancelled();
    return account.authentication();
  }
}
