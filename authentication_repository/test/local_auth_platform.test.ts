import { describe, expect, it } from 'vitest';
import { AuthPlatformError, LocalAuthPlatform, localAuthStorageKey } from '../src';
import { MemoryStorage } from './memory_storage';
import { sequentialAccountIds } from './sequential_ids';

const googleToken = (email: string, name: string | null) => ({
  idToken: `local-google:${encodeURIComponent(JSON.stringify({ email, name }))}`,
  accessToken: null,
});

describe('LocalAuthPlatform', () => {
  it('gives every new account an id of its own: over a reload and in another browser', async () => {
    const storage = new MemoryStorage();
    const before = new LocalAuthPlatform(storage);
    const first = await before.signInAnonymously();
    await before.signOut();
    const after = new LocalAuthPlatform(storage);
    const second = await after.signInAnonymously();
    await after.signOut();
    const google = await after.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    const elsewhere = await new LocalAuthPlatform(new MemoryStorage()).signInAnonymously();

    const ids = [first, second, google, elsewhere].map((user) => user?.uid);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^local-user-[0-9a-f-]{36}$/);
  });

  it('signs a Google e-mail in to the account it made the first time', async () => {
    const platform = new LocalAuthPlatform(new MemoryStorage());
    const first = await platform.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    await platform.signOut();
    const again = await platform.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    expect(again?.uid).toBe(first?.uid);
  });

  it('gives the signed-in guest back on a second anonymous sign-in', async () => {
    const platform = new LocalAuthPlatform(new MemoryStorage());
    const first = await platform.signInAnonymously();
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
    const storage = new MemoryStorage();
    storage.setItem(localAuthStorageKey, stored);
    const platform = new LocalAuthPlatform(storage, { newAccountId: sequentialAccountIds() });
    expect(await platform.currentUser()).toBeNull();
    expect((await platform.signInAnonymously())?.uid).toBe('local-user-1');
  });

  it.each([
    [
      'a token the local dialog did not make',
      { idToken: 'ya29.real-token', accessToken: null },
      'invalid-credential',
    ],
    ['no token', { idToken: null, accessToken: null }, 'invalid-credential'],
    ['a token without an e-mail', googleToken('nobody', null), 'invalid-credential'],
  ])('refuses a Google sign-in with %s', async (_case, credential, code) => {
    const platform = new LocalAuthPlatform(new MemoryStorage());
    await expect(platform.signInWithGoogleCredential(credential)).rejects.toMatchObject({ code });
  });

  it('refuses to link an account that is already linked to Google', async () => {
    const platform = new LocalAuthPlatform(new MemoryStorage());
    const user = await platform.signInWithGoogleCredential(googleToken('ada@example.com', 'Ada'));
    const failure = await platform
      .linkWithCredential(user!, googleToken('bob@example.com', null))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthPlatformError);
    expect((failure as AuthPlatformError).code).toBe('provider-already-linked');
  });

  it('refuses to link a user that is no longer the signed-in one', async () => {
    const platform = new LocalAuthPlatform(new MemoryStorage());
    const guest = await platform.signInAnonymously();
    await platform.signOut();
    await expect(
      platform.linkWithCredential(guest!, googleToken('ada@example.com', null)),
    ).rejects.toMatchObject({
      code: 'user-mismatch',
    });
  });
});
