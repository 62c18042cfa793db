import { AuthPlatformError } from '../auth_platform';
import type { AuthPlatform, GoogleCredential, PlatformUser, Unsubscribe } from '../auth_platform';
import type { KeyValueStorage } from './key_value_storage';
import { LocalFailures } from './local_failures';
import { decodeLocalGoogleToken } from './local_google_token';
import type { LocalGoogleAccount } from './local_google_token';

export type LocalAuthOperation =
  'signInAnonymously' | 'signInWithGoogleCredential' | 'linkWithCredential' | 'signOut';

interface LocalPlatformUser extends PlatformUser {
  readonly isAnonymous: boolean;
}

/** Everything the stand-in keeps, in one storage entry, so a reload keeps the session. */
interface LocalAuthRecord {
  readonly currentUser: LocalPlatformUser | null;
  /** The id that each Google e-mail signs in to. */
  readonly googleAccounts: Readonly<Record<string, string>>;
}

export const localAuthStorageKey = 'zelvo_local_auth';

const emptyRecord: LocalAuthRecord = { currentUser: null, googleAccounts: {} };

export interface LocalAuthOptions {
  /**
   * Makes the id of a new account. Random by default: browsers with fresh storage must never
   * share an account at the services. Tests that need known ids give a sequence.
   */
  readonly newAccountId?: () => string;
}

function randomAccountId(): string {
  return `local-user-${crypto.randomUUID()}`;
}

function isLocalPlatformUser(value: unknown): value is LocalPlatformUser {
  if (typeof value !== 'object' || value === null) return false;
  const user = value as Record<string, unknown>;
  return (
    typeof user['uid'] === 'string' &&
    (user['email'] === null || typeof user['email'] === 'string') &&
    (user['displayName'] === null || typeof user['displayName'] === 'string') &&
    typeof user['isAnonymous'] === 'boolean'
  );
}

/** A stored entry that this code did not write (or an older shape) starts the stand-in afresh. */
function parseRecord(text: string | null): LocalAuthRecord {
  if (text === null) return emptyRecord;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return emptyRecord;
    const record = value as Record<string, unknown>;
    const accounts = record['googleAccounts'];
    const current = record['currentUser'];
    if (
      typeof accounts !== 'object' ||
      accounts === null ||
      !Object.values(accounts).every((uid) => typeof uid === 'string') ||
      (current !== null && !isLocalPlatformUser(current))
    ) {
      return emptyRecord;
    }
    return {
      currentUser: current,
      googleAccounts: accounts as Record<string, string>,
    };
  } catch {
    return emptyRecord;
  }
}

function publicUser(user: LocalPlatformUser | null): PlatformUser | null {
  return user === null ? null : { uid: user.uid, email: user.email, displayName: user.displayName };
}

/**
 * The authentication platform for local runs and tests: accounts live in the given storage,
 * each new one under an id of its own ("local-user-" and a random UUID unless the options say
 * otherwise), and the Google credential is the one that `LocalGoogleAccountDialog` makes.
 */
export class LocalAuthPlatform implements AuthPlatform {
  readonly failures = new LocalFailures<LocalAuthOperation>();
  private readonly listeners = new Set<(user: PlatformUser | null) => void>();
  private record: LocalAuthRecord;
  private readonly newAccountId: () => string;

  constructor(
    private readonly storage: KeyValueStorage,
    options: LocalAuthOptions = {},
  ) {
    this.newAccountId = options.newAccountId ?? randomAccountId;
    this.record = parseRecord(storage.getItem(localAuthStorageKey));
  }

  onAuthStateChanged(next: (user: PlatformUser | null) => void): Unsubscribe {
    let subscribed = true;
    const listener = (user: PlatformUser | null) => {
      if (subscribed) next(user);
    };
    // Like the cloud platform, the current state arrives asynchronously.
    queueMicrotask(() => listener(publicUser(this.record.currentUser)));
    this.listeners.add(listener);
    return () => {
      subscribed = false;
      this.listeners.delete(listener);
    };
  }

  async currentUser(): Promise<PlatformUser | null> {
    return publicUser(this.record.currentUser);
  }

  async signInAnonymously(): Promise<PlatformUser | null> {
    this.failures.throwIfSet('signInAnonymously');
    const current = this.record.currentUser;
    if (current?.isAnonymous) return publicUser(current);
    const guest: LocalPlatformUser = {
      uid: this.newAccountId(),
      email: null,
      displayName: null,
      isAnonymous: true,
    };
    this.save({ ...this.record, currentUser: guest });
    return publicUser(guest);
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null> {
    this.failures.throwIfSet('signInWithGoogleCredential');
    const account = this.accountOf(credential);
    const uid = this.record.googleAccounts[account.email] ?? this.newAccountId();
    const user: LocalPlatformUser = {
      uid,
      email: account.email,
      displayName: account.name,
      isAnonymous: false,
    };
    this.save({
      currentUser: user,
      googleAccounts: { ...this.record.googleAccounts, [account.email]: uid },
    });
    return publicUser(user);
  }

  async linkWithCredential(
    user: PlatformUser,
    credential: GoogleCredential,
  ): Promise<PlatformUser | null> {
    this.failures.throwIfSet('linkWithCredential');
    const account = this.accountOf(credential);
    const current = this.record.currentUser;
    if (current === null || current.uid !== user.uid) {
      throw new AuthPlatformError(
        'user-mismatch',
        'The supplied credentials do not correspond to the previously signed in user.',
      );
    }
    if (!current.isAnonymous) {
      throw new AuthPlatformError(
        'provider-already-linked',
        'User can only be linked to one identity for the given provider.',
      );
    }
    if (this.record.googleAccounts[account.email] !== undefined) {
      throw new AuthPlatformError(
        'credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    const linked: LocalPlatformUser = {
      uid: current.uid,
      email: account.email,
      displayName: account.name,
      isAnonymous: false,
    };
    this.save({
      ...this.record,
      currentUser: linked,
      googleAccounts: { ...this.record.googleAccounts, [account.email]: current.uid },
    });
    return publicUser(linked);
  }

  async signOut(): Promise<void> {
    this.failures.throwIfSet('signOut');
    if (this.record.currentUser === null) return;
    this.save({ ...this.record, currentUser: null });
  }

  private accountOf(credential: GoogleCredential): LocalGoogleAccount {
    const account = decodeLocalGoogleToken(credential.idToken);
    if (account === null) {
      throw new AuthPlatformError(
        'invalid-credential',
        'The supplied auth credential is malformed or has expired.',
      );
    }
    return account;
  }

  private save(record: LocalAuthRecord): void {
    this.storage.setItem(localAuthStorageKey, JSON.stringify(record));
    this.record = record;
    const user = publicUser(record.currentUser);
    for (const listener of [...this.listeners]) listener(user);
  }
}
