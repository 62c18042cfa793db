/*
 * Exercises the authentication repository end to end over the local platform and the local account
 * dialog, with Google accounts kept by a sign-in service started for the tests. Tests queue dialog
 * answers first, then call the repository, and check the returned user, the user stream or the
 * error. Failures are planted on the platform or the dialog by operation name. Guest ids are
 * predictable because `localRepository` creates a new counter per call, so its first guest is
 * `local-user-1`; ids of Google accounts are read from the result instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from 'zelvo_api';
import {
  AuthPlatformError,
  GoogleSignInCancelled,
  LogInWithEmailAndPasswordFailure,
  LogInWithGoogleFailure,
} from '../src';
import { servicesForFile } from 'local_services/testing';
import { localRepository, settle } from './local_setup';

const services = servicesForFile();
const ada = { email: 'ada@example.com', name: 'Ada' };

/**
 * Returns the live array, which keeps filling until `stop` is called. Events arrive
 * asynchronously, so a test has to wait before it reads or stops.
 */
function recordUsers(stream: { listen(onUser: (user: User) => void): () => void }) {
  const users: User[] = [];
  const stop = stream.listen((user) => users.push(user));
  return { users, stop };
}

afterEach(() => {
  // Puts the real `console.log` back even when a test fails before its end, so that a spy cannot
  // swallow or count output of the next test.
  vi.restoreAllMocks();
});

describe('user stream', () => {
  it('starts with the empty user when nobody is signed in', async () => {
    const { repository } = localRepository(services.socialUrl);
    const first = await repository.user.first();
    expect(first.isEmpty).toBe(true);
  });

  it('delivers the current user first, then every sign-in and sign-out', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    const { users, stop } = recordUsers(repository.user);
    // Gives the empty user time to arrive before the guest signs in; the stream opens with whoever
    // is current, so without the wait it could open with the guest.
    await settle();
    await repository.logInAnonymously();
    await repository.logOut();
    answerDialog(ada);
    const google = await repository.signInWithGoogle();
    stop();
    // Compared as text, which covers id, e-mail and name in one go. The logout between the two
    // sign-ins has to show up as an empty user of its own.
    expect(users.map(String)).toEqual([
      'User(id: , email: null, name: null)',
      'User(id: local-user-1, email: null, name: null)',
      'User(id: , email: null, name: null)',
      `User(id: ${google?.id}, email: ada@example.com, name: Ada)`,
    ]);
  });

  it('does not repeat a value-equal user', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    const { users, stop } = recordUsers(repository.user);
    // Two answers, since both sign-ins open the dialog. The second one yields a user equal to the
    // first, so the reader ends with two events, the empty user and Ada, and not three.
    answerDialog(ada, ada);
    const google = await repository.signInWithGoogle();
    await repository.signInWithGoogle();
    stop();
    expect(users.map((user) => user.id)).toEqual(['', google?.id]);
  });

  it('gives each reader its own stream, starting at the current user', async () => {
    const { repository } = localRepository(services.socialUrl);
    await repository.logInAnonymously();
    const a = recordUsers(repository.user);
    const b = recordUsers(repository.user);
    // Both readers must have received the guest before the first one stops, or its list would be
    // empty.
    await settle();
    a.stop();
    await repository.logOut();
    b.stop();
    // The first reader left before the logout and has just the guest; the second also gets the
    // empty user. Neither sees the empty user from before the sign-in, because they began
    // listening after it.
    expect(a.users.map((user) => user.id)).toEqual(['local-user-1']);
    expect(b.users.map((user) => user.id)).toEqual(['local-user-1', '']);
  });

  it('keeps the session over a reload of the same storage', async () => {
    const first = localRepository(services.socialUrl);
    first.answerDialog(ada);
    const signedIn = await first.repository.signInWithGoogle();
    // A new platform and repository that share nothing with the first pair but the storage, so an
    // equal user can only have come from the stored session.
    const reloaded = localRepository(services.socialUrl, first.storage);
    expect(await reloaded.repository.user.first()).toEqual(signedIn);
  });
});

describe('logInAnonymously', () => {
  it('signs in a guest without e-mail or name', async () => {
    const { repository } = localRepository(services.socialUrl);
    const user = await repository.logInAnonymously();
    expect(user).toEqual(new User({ id: 'local-user-1' }));
    expect(user?.isEmpty).toBe(false);
  });

  // The last row is a code that the Google table knows and the e-mail table does not, which shows
  // that guest sign-ins use their own table.
  it.each([
    ['invalid-email', 'Email is not valid or badly formatted.'],
    ['user-disabled', 'This user has been disabled. Please contact support for help.'],
    ['user-not-found', 'Email is not found, please create an account.'],
    ['wrong-password', 'Incorrect password, please try again.'],
    ['operation-not-allowed', 'An unknown exception occurred.'],
  ])('maps the platform code %s to its message', async (code, message) => {
    const { repository, platform } = localRepository(services.socialUrl);
    platform.failures.set('signInAnonymously', new AuthPlatformError(code, 'refused'));
    // Catching turns the rejection into a value, so that class and message can both be checked.
    // Had the sign-in succeeded, the value would be a user and the class check would fail.
    const failure = await repository.logInAnonymously().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LogInWithEmailAndPasswordFailure);
    expect((failure as Error).message).toBe(message);
  });

  it('turns any other error into the unknown-exception failure', async () => {
    const { repository, platform } = localRepository(services.socialUrl);
    // This error has no platform code to look up, and its own text must not reach the user.
    platform.failures.set('signInAnonymously', new TypeError('network down'));
    await expect(repository.logInAnonymously()).rejects.toEqual(
      new LogInWithEmailAndPasswordFailure(),
    );
  });
});

describe('signInWithGoogle', () => {
  it('signs in the account chosen in the dialog, keeping its id on the next sign-in', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    // Answers are used up in order, one per sign-in: Ada, Bob, Ada. No logout comes between them,
    // so signing in also has to replace the current user.
    answerDialog(ada, { email: 'bob@example.com', name: null }, ada);
    const first = await repository.signInWithGoogle();
    const other = await repository.signInWithGoogle();
    const again = await repository.signInWithGoogle();
    // The id is taken from the result because it is not known beforehand; the `?? ''` merely
    // satisfies the type, as a null result would fail the comparison anyway.
    expect(first).toEqual(new User({ id: first?.id ?? '', email: ada.email, name: ada.name }));
    expect(other).toMatchObject({ email: 'bob@example.com', name: null });
    expect(other?.id).not.toBe(first?.id);
    expect(again).toEqual(first);
  });

  it('fails with the unknown-exception failure when the dialog is cancelled', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    // Null is the cancelling answer. An empty queue would not do: the dialog then throws an error
    // of its own.
    answerDialog(null);
    const failure = await repository.signInWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LogInWithGoogleFailure);
    expect((failure as Error).message).toBe('An unknown exception occurred.');
    // A cancelled dialog must leave nobody signed in.
    expect((await repository.user.first()).isEmpty).toBe(true);
  });

  // Eight rows cover the Google table. The last two fall through it: `invalid-email` is known to
  // the e-mail table alone, and `toString` would be found if the lookup went through a plain
  // object.
  it.each([
    ['account-exists-with-different-credential', 'Account exists with different credentials.'],
    ['invalid-credential', 'The credential received is malformed or has expired.'],
    ['operation-not-allowed', 'Operation is not allowed.  Please contact support.'],
    ['user-disabled', 'This user has been disabled. Please contact support for help.'],
    ['user-not-found', 'Email is not found, please create an account.'],
    ['wrong-password', 'Incorrect password, please try again.'],
    ['invalid-verification-code', 'The credential verification code received is invalid.'],
    ['invalid-verification-id', 'The credential verification ID received is invalid.'],
    ['invalid-email', 'An unknown exception occurred.'],
    ['toString', 'An unknown exception occurred.'],
  ])('maps the platform code %s to its message', async (code, message) => {
    const { repository, platform, answerDialog } = localRepository(services.socialUrl);
    // The dialog needs an answer even though the platform is going to refuse; with none queued it
    // would throw first, and the rows would get the fallback text in place of their own message.
    answerDialog(ada);
    platform.failures.set('signInWithGoogleCredential', new AuthPlatformError(code, 'refused'));
    await expect(repository.signInWithGoogle()).rejects.toEqual(
      new LogInWithGoogleFailure(message),
    );
  });

  it('turns a failing dialog into the unknown-exception failure', async () => {
    const { repository, accountDialog } = localRepository(services.socialUrl);
    // No answer is queued here, because the dialog checks for a planted failure before it asks its
    // prompt.
    accountDialog.failures.set('signIn', new Error('dialog broke'));
    await expect(repository.signInWithGoogle()).rejects.toEqual(new LogInWithGoogleFailure());
  });
});

describe('linkGuestToGoogleAccount', () => {
  it('gives the guest the Google e-mail and name under the same id, and the stream says so', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    const guest = await repository.logInAnonymously();
    const { users, stop } = recordUsers(repository.user);
    // Lets the guest arrive as the first event, before linking changes the current user.
    await settle();
    answerDialog(ada);
    const linked = await repository.linkGuestToGoogleAccount();
    stop();
    expect(linked).toEqual(new User({ id: guest?.id ?? '', email: ada.email, name: ada.name }));
    // Linking shows up as one new event with no empty user in between: the id stays the same, but
    // e-mail and name differ, so the user does not count as a repeat.
    expect(users).toEqual([guest, linked]);
  });

  it('makes the Google account sign in to the linked guest afterwards', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    const guest = await repository.logInAnonymously();
    // One answer for the linking and one for the sign-in after the logout.
    answerDialog(ada, ada);
    await repository.linkGuestToGoogleAccount();
    await repository.logOut();
    // The address now leads to the guest's account, so the sign-in returns the guest's id and
    // creates no new account.
    expect((await repository.signInWithGoogle())?.id).toBe(guest?.id);
  });

  it('opens the dialog and then gives nothing when nobody is signed in', async () => {
    const { repository, answerDialog, dialogOpenings } = localRepository(services.socialUrl);
    answerDialog(ada);
    expect(await repository.linkGuestToGoogleAccount()).toBeNull();
    // The single opening shows that the dialog comes before the check for a signed-in user; a
    // check placed first would leave the count at 0.
    expect(dialogOpenings()).toBe(1);
  });

  // Unlike `signInWithGoogle`, which wraps a cancelled dialog in its own failure, linking lets
  // `GoogleSignInCancelled` through, so callers have to handle that class.
  it('passes a cancelled dialog on as the dialog error, printing nothing', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    await repository.logInAnonymously();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answerDialog(null);
    await expect(repository.linkGuestToGoogleAccount()).rejects.toBeInstanceOf(
      GoogleSignInCancelled,
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('prints a platform refusal and passes it on unchanged', async () => {
    const { repository, answerDialog } = localRepository(services.socialUrl);
    answerDialog(ada);
    // Signing in once gives Ada's address an account. After the logout a new guest tries to link
    // that same address, which the platform refuses because it is taken.
    await repository.signInWithGoogle();
    await repository.logOut();
    await repository.logInAnonymously();
    // Installed after the preparation, so it records just what the linking prints, and keeps that
    // text out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answerDialog(ada);
    const failure = await repository.linkGuestToGoogleAccount().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthPlatformError);
    expect((failure as AuthPlatformError).code).toBe('credential-already-in-use');
    // The printed line is made of the operation, the platform code in brackets and the platform's
    // message.
    expect(log).toHaveBeenCalledWith(
      'linkGuestToGoogleAccount Error: [credential-already-in-use] This credential is already associated with a different user account.',
    );
  });
});

describe('logOut', () => {
  it('completes and signs out even when both sign-outs fail', async () => {
    const { repository, platform, accountDialog } = localRepository(services.socialUrl);
    await repository.logInAnonymously();
    platform.failures.set('signOut', new AuthPlatformError('network-request-failed', 'offline'));
    accountDialog.failures.set('signOut', new Error('dialog gone'));
    // Neither planted error may reach the caller: a logout resolves whatever the two sign-outs do.
    await expect(repository.logOut()).resolves.toBeUndefined();
    // Only the platform's failure is lifted. The dialog still fails during the second logout,
    // which must not keep the platform from signing the user out.
    platform.failures.clear('signOut');
    await repository.logOut();
    expect((await repository.user.first()).isEmpty).toBe(true);
  });
});
