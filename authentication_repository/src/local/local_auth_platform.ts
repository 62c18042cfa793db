import { AuthPlatformError } from '../auth_platform';
import type { AuthPlatform, GoogleCredential, PlatformUser, Unsubscribe } from '../auth_platform';
import type { KeyValueStorage } from './key_value_storage';
import type { LocalAccountDirectory } from './local_account_directory';
import { LocalFailures } from './local_failures';
import { decodeLocalGoogleToken } from './local_google_token';
import type { LocalGoogleAccount } from './local_google_token';

export type LocalAuthOperation =
  'signInAnonymously' | 'signInWithGoogleCredential' | 'linkWithCredential' | 'signOut';

interface LocalPlatformUser extends PlatformUser {
  readonly isAnonymous: boolean;
}

/**
 * What the browser keeps, in one storage entry, so a reload keeps the session. Which account a
 * Google address names is the sign-in service's to know, not the browser's.
 */
interface LocalAuthRecord {
  readonly currentUser: LocalPlatformUser | null;
}

export const localAuthStorageKey = 'zelvo_local_auth';

const emptyRecord: LocalAuthRecord = { currentUser: null };

export interface LocalAuthOptions {
  /**
   * Makes the id of a new guest. Random by default: browsers with fresh storage must never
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

/**
 * A stored entry that this code did not write starts the stand-in afresh. An entry of before
 * also holds the browser's own map of Google addresses, which the sign-in service replaces.
 */
function parseRecord(text: string | null): LocalAuthRecord {
  if (text === null) return emptyRecord;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return emptyRecord;
    const current = (value as Record<string, unknown>)['currentUser'];
    if (current === undefined || (current !== null && !isLocalPlatformUser(current))) {
      return emptyRecord;
    }
    return { currentUser: current };
  } catch {
    return emptyRecord;
  }
}

function publicUser(user: LocalPlatformUser | null): PlatformUser | null {
  return user === null ? null : { uid: user.uid, email: user.email, displayName: user.displayName };
}

/**
 * The authentication platform for local runs and tests: the session lives in the given storage;
 * a guest is an account of this browser, under an id of its own ("local-user-" and a random
 * UUID unless the options say otherwise); a Google account is the one the sign-in service's
 * `directory` says the address names. The Google credential is the one that
 * `LocalGoogleAccountDialog` makes.
 */
export class LocalAuthPlatform implements AuthPlatform {
  readonly failures = new LocalFailures<LocalAuthOperation>();
  private readonly listeners = new Set<(user: PlatformUser | null) => void>();
  private record: LocalAuthRecord;
  private readonly newAccountId: () => string;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly directory: LocalAccountDirectory,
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
    this.save({ currentUser: guest });
    return publicUser(guest);
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null> {
    this.failures.throwIfSet('signInWithGoogleCredential');
    const account = this.accountOf(credential);
    const user: LocalPlatformUser = {
      uid: await this.directory.googleAccountId(account),
      email: account.email,
      displayName: account.name,
      isAnonymous: false,
    };
    this.save({ currentUser: user });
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
    await this.directory.linkGoogleAccount(current.uid, account);
    const linked: LocalPlatformUser = {
      uid: current.uid,
      email: account.email,
      displayName: account.name,
      isAnonymous: false,
    };
    this.save({ currentUser: linked });
    return publicUser(linked);
  }

  async signOut(): Promise<void> {
    this.failures.throwIfSet('signOut');
    if (this.record.currentUser === null) return;
    this.save({ currentUser: null });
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
