/*
 * Tests the local authentication platform against a running sign-in service. A browser is modelled
 * as a platform with its own storage: two platforms on one storage are a reload, and two storages
 * are two browsers that share nothing but the service. Sessions live in the storage, while the
 * link between a Google address and an account has to hold across browsers and service restarts.
 * Refusals are checked by their error code, and several tests also check who is signed in
 * afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServices } from 'local_services';
import { servicesForFile } from 'local_services/testing';
import { describe, expect, it } from 'vitest';
import {
  AuthPlatformError,
  LocalAuthPlatform,
  localAuthStorageKey,
  standInAccountDirectory,
  type LocalAuthOptions,
} from '../src';
import { MemoryStorage } from './memory_storage';
import { sequentialAccountIds } from './sequential_ids';

const services = servicesForFile();

/** The platform of one browser (its own storage unless given), over the sign-in stand-in. */
function browserPlatform(
  storage = new MemoryStorage(),
  options: LocalAuthOptions = {},
  signInUrl = services.socialUrl,
): LocalAuthPlatform {
  return new LocalAuthPlatform(storage, standInAccountDirectory(signInUrl), options);
}

/**
 * Builds by hand the format that `encodeLocalGoogleToken` writes, so a change of the prefix or the
 * encoding there has to be repeated here.
 */
const googleToken = (email: string, name: string | null) => ({
  idToken: `local-google:${encodeURIComponent(JSON.stringify({ email, name }))}`,
  accessToken: null,
});

describe('LocalAuthPlatform', () => {
  it('gives every new account an id of its own: over a reload and in another browser', async () => {
    const storage = new MemoryStorage();
    const before = browserPlatform(storage);
    const first = await before.signInAnonymously();
    await before.signOut();
    // A second platform on the same storage plays the reloaded page.
    const after = browserPlatform(storage);
    const second = await after.signInAnonymously();
    await after.signOut();
    const google = await after.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    const elsewhere = await browserPlatform().signInAnonymously();

    const ids = [first, second, google, elsewhere].map((user) => user?.uid);
    // A set drops duplicates, so a size of 4 means that the four ids all differ.
    expect(new Set(ids).size).toBe(4);
    // With no `newAccountId` given, the platform makes its own ids: the prefix and then 36
    // characters of lower-case hex digits and dashes.
    for (const id of ids) expect(id).toMatch(/^local-user-[0-9a-f-]{36}$/);
  });

  it('signs one Google address in to one account, in every browser', async () => {
    const platform = browserPlatform();
    const first = await platform.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    await platform.signOut();
    const again = await platform.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    const elsewhere = await browserPlatform().signInWithGoogleCredential(
      googleToken('Ada@Example.com', 'Ada L.'),
    );
    const other = await browserPlatform().signInWithGoogleCredential(
      googleToken('bob@example.com', null),
    );
    expect(again?.uid).toBe(first?.uid);
    // The address matches its account regardless of case, so the id is the one from the first
    // sign-in, while e-mail and name are those of the token just used.
    expect(elsewhere).toEqual({ uid: first?.uid, email: 'Ada@Example.com', displayName: 'Ada L.' });
    expect(other?.uid).not.toBe(first?.uid);
  });

  it('signs an address in to the guest it was linked to, or to the user who has it', async () => {
    const guestBrowser = browserPlatform();
    const guest = await guestBrowser.signInAnonymously();
    await guestBrowser.linkWithCredential(guest!, googleToken('cleo@example.com', 'Cleo'));
    // Reads the service's state directly to find a user who has an e-mail address without any
    // sign-in through a platform.
    const seeded = [...services.state.users.values()].find((user) => user.email !== null)!;

    // The first address leads to the guest who was linked to it, the second to the user the
    // service already holds; in neither case may a new id appear.
    for (const [email, uid] of [
      ['cleo@example.com', guest?.uid],
      [seeded.email!, seeded.userId],
    ]) {
      const user = await browserPlatform().signInWithGoogleCredential(googleToken(email!, null));
      expect(user?.uid).toBe(uid);
    }
    // Another browser's guest cannot take an address that names an account.
    const otherBrowser = browserPlatform();
    const otherGuest = await otherBrowser.signInAnonymously();
    await expect(
      otherBrowser.linkWithCredential(otherGuest!, googleToken('cleo@example.com', null)),
    ).rejects.toMatchObject({ code: 'credential-already-in-use' });
    // The refused link leaves the other guest signed in and unchanged.
    expect(await otherBrowser.currentUser()).toEqual(otherGuest);
  });

  it('keeps one address one account after the sign-in service restarts', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zelvo-accounts-'));
    // Starts a service on the shared data directory, signs in from an empty browser storage and
    // stops the service again, so nothing but the directory can carry the account from one call to
    // the next.
    const signInIn = async (email: string) => {
      const standIn = await startServices({ dataDir });
      try {
        // Awaiting inside the `try` keeps the service running until the sign-in has finished;
        // returning the bare promise would let `finally` close it too early.
        return (
          await browserPlatform(
            new MemoryStorage(),
            {},
            standIn.socialUrl,
          ).signInWithGoogleCredential(googleToken(email, null))
        )?.uid;
      } finally {
        await standIn.close();
      }
    };
    try {
      // Operands are evaluated left to right, so the first service has closed before the second
      // one starts on the same directory.
      expect(await signInIn('dana@example.com')).toBe(await signInIn('dana@example.com'));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('refuses a Google sign-in while the sign-in service cannot be reached', async () => {
    // This address is not that of the running service, so the lookup of the account fails and no
    // session may be left behind.
    const platform = browserPlatform(new MemoryStorage(), {}, 'http://127.0.0.1:9/');
    await expect(
      platform.signInWithGoogleCredential(googleToken('ada@example.com', null)),
    ).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(await platform.currentUser()).toBeNull();
  });

  it('gives the signed-in guest back on a second anonymous sign-in', async () => {
    const platform = browserPlatform();
    const first = await platform.signInAnonymously();
    // No second guest is made while one is signed in; the same user comes back.
    expect(await platform.signInAnonymously()).toEqual(first);
  });

  it.each([
    ['not JSON', '{'],
    ['another shape', JSON.stringify({ currentUser: 'someone' })],
    [
      'a user without a flag',
      JSON.stringify({ lastIdNumber: 1, currentUser: { uid: 'x' }, googleAccounts: {} }),
    ],
  ])('starts afresh from a stored entry that is %s', async (_case, stored) => {
    // The entry is written before the platform is built, as though an earlier visit had left it.
    // Unusable content must count as no session and must not throw.
    const storage = new MemoryStorage();
    storage.setItem(localAuthStorageKey, stored);
    const platform = browserPlatform(storage, { newAccountId: sequentialAccountIds() });
    expect(await platform.currentUser()).toBeNull();
    // A sign-in has to work after the bad entry was dropped, and the counter gives its first id.
    expect((await platform.signInAnonymously())?.uid).toBe('local-user-1');
  });

  // The three rows fail at different steps: a missing prefix, no token at all, and a well-formed
  // token whose e-mail `nobody` has no `@`.
  it.each([
    [
      'a token the local dialog did not make',
      { idToken: 'ya29.real-token', accessToken: null },
      'invalid-credential',
    ],
    ['no token', { idToken: null, accessToken: null }, 'invalid-credential'],
    ['a token without an e-mail', googleToken('nobody', null), 'invalid-credential'],
  ])('refuses a Google sign-in with %s', async (_case, credential, code) => {
    const platform = browserPlatform();
    await expect(platform.signInWithGoogleCredential(credential)).rejects.toMatchObject({ code });
  });

  it('refuses to link an account that is already linked to Google', async () => {
    const platform = browserPlatform();
    const user = await platform.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    // Bob's address has no part in the refusal: the signed-in account already has a Google
    // account, and that alone rules out a second.
    const failure = await platform
      .linkWithCredential(user!, googleToken('bob@example.com', null))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthPlatformError);
    expect((failure as AuthPlatformError).code).toBe('provider-already-linked');
  });

  it('refuses to link a user that is no longer the signed-in one', async () => {
    const platform = browserPlatform();
    const guest = await platform.signInAnonymously();
    // The test still holds the guest object, but it no longer matches the session, so linking must
    // go by who is signed in and not by the object passed in.
    await platform.signOut();
    await expect(
      platform.linkWithCredential(guest!, googleToken('ada@example.com', null)),
    ).rejects.toMatchObject({
      code: 'user-mismatch',
    });
  });
});
