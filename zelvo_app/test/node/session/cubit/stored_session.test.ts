/*
 * Checks the quick reading of session and locale from the local store against what the real
 * holders write there, then against damaged records. The holders save after their state changes,
 * so the tests poll the store before comparing.
 */
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredSession } from '../../../../src/session/cubit/stored_session';
import { LocalStorageStore, persistedStore } from '../../../../src/cubit_runtime';
import { MapStorage } from '../../map_storage';
import { sessionWorld, waitUntil, type SessionWorld } from '../../session_fixture';

// Sign-ins go through several real requests; a loaded machine needs more than the default.
vi.setConfig({ testTimeout: 15_000 });

const services = servicesForFile();
let world: SessionWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
});
afterEach(() => world.settle());

describe('the session as the first frame reads it from the local store', () => {
  it('follows what the session and settings holders store: signed in, signed out, the locale', async () => {
    const { authCubit, settingsCubit } = world.holders();
    expect(readStoredSession(persistedStore())).toEqual({ signedIn: false, localeName: null });

    await authCubit.guestLogin();
    await settingsCubit.setLocale('ko');
    // The record may reach the store later than the login resolves, so this waits for it. The
    // optional chaining lets an unreadable record count as not yet signed in.
    await waitUntil(() => readStoredSession(persistedStore())?.signedIn === true);
    expect(readStoredSession(persistedStore())).toEqual({ signedIn: true, localeName: 'ko' });

    await authCubit.logout();
    await waitUntil(() => readStoredSession(persistedStore())?.signedIn === false);
    // Logging out changes the sign-in reading but leaves the chosen locale in place.
    expect(readStoredSession(persistedStore())?.localeName).toBe('ko');
  });

  // Text that is not valid JSON reads as null. Valid JSON of the wrong shape, here an array, reads
  // as signed out with no locale.
  it.each([
    { stored: '{"auth_status": "authent', reading: null },
    { stored: '["authenticated"]', reading: { signedIn: false, localeName: null } },
  ])(
    'reads a damaged record $stored as $reading, leaving the decision to the holders',
    ({ stored, reading }) => {
      const storage = new MapStorage();
      // The key is the store's prefix followed by the holder's name.
      storage.setItem('zelvo.AuthCubit', stored);
      expect(readStoredSession(new LocalStorageStore(storage, 'zelvo.'))).toEqual(reading);
    },
  );
});
