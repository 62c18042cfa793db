/*
 * Exercises a persisted cubit that restores its state from a key-value store while it is being
 * constructed and writes its state back afterwards. The store is module-wide and replaced before
 * each test, so an entry has to be put into the storage before the cubit is created. The cubit
 * under test decodes strictly: a bad entry throws, which ends as a logged error and the initial
 * state. Writes finish in the background, so the tests let the timer queue turn once before
 * reading the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap, KeyValueStore } from '../../../src/cubit_runtime';
import { LocalStorageStore, PersistedCubit, setPersistedStore } from '../../../src/cubit_runtime';
import { MapStorage } from '../map_storage';

type Status = 'authenticated' | 'unauthenticated';
interface Session {
  readonly userId: string;
  readonly status: Status;
  readonly isSigningIn: boolean;
  readonly extra?: unknown;
}
const signedOut: Session = { userId: '', status: 'unauthenticated', isSigningIn: false };

/**
 * Throws on the first field that does not fit. The message names the rejected value and the
 * accepted ones, which the test for "banned" matches. `extra` is not read back, so a restored
 * session has none.
 */
function decodeSession(json: JsonMap): Session {
  const status = json['auth_status'];
  if (status !== 'authenticated' && status !== 'unauthenticated') {
    throw new Error(
      `Session.auth_status: unknown value ${JSON.stringify(status)} (authenticated, unauthenticated)`,
    );
  }
  if (typeof json['user_id'] !== 'string') throw new Error('Session.user_id: not a string');
  if (typeof json['is_signing_in'] !== 'boolean') throw new Error('Session.is_signing_in');
  return { userId: json['user_id'], status, isSigningIn: json['is_signing_in'] };
}

// Shaped like the session holder: a restored session never resumes a sign-in, and an
// authenticated one hands its user id on while the holder is created.
class SessionCubit extends PersistedCubit<Session> {
  readonly errors: unknown[] = [];
  constructor(onRestoredUser: (userId: string) => void) {
    super(signedOut, {
      key: 'AuthCubit',
      // `extra` falls back to null so that the key is present in the entry even when the state has
      // none. The cast lets any value through, which is how the cyclic value below reaches the
      // encoding.
      toJson: (state) => ({
        user_id: state.userId,
        auth_status: state.status,
        is_signing_in: state.isSigningIn,
        extra: (state.extra ?? null) as JsonMap,
      }),
      fromJson: (json) => {
        // The override comes last in the spread, so a stored `true` is already false when the
        // decoder sees it.
        const session = decodeSession({ ...json, is_signing_in: false });
        // Runs inside `super(...)`, so the callback gets the user id before the caller holds the
        // cubit. A decoding error is thrown earlier and hands nothing on.
        if (session.status === 'authenticated') onRestoredUser(session.userId);
        return session;
      },
    });
  }
  update(session: Session): void {
    this.emit(session);
  }
  protected override onError(error: unknown, stackTrace: string): void {
    // The array field does not exist yet while the base constructor restores.
    (this.errors ?? restoreErrors).push(error);
    super.onError(error, stackTrace);
  }
}
/**
 * Lives outside the class because the instance field is set only after `super` returns. Being
 * shared, it is emptied in place before each test.
 */
const restoreErrors: unknown[] = [];

let storage: MapStorage;
beforeEach(() => {
  storage = new MapStorage();
  setPersistedStore(new LocalStorageStore(storage));
  restoreErrors.length = 0;
});
afterEach(() => setPersistedStore(null));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a promise-based
 * write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => JSON.parse(storage.getItem('AuthCubit') ?? 'null') as unknown;

describe('restoring a persisted holder', () => {
  it.each([
    {
      case: 'an authenticated session stopped during a sign-in',
      entry: { user_id: 'u1', auth_status: 'authenticated', is_signing_in: true },
      state: { userId: 'u1', status: 'authenticated', isSigningIn: false },
      handedUserIds: ['u1'],
    },
    {
      case: 'a signed-out session',
      entry: { user_id: '', auth_status: 'unauthenticated', is_signing_in: false },
      state: signedOut,
      handedUserIds: [],
    },
  ])('restores $case', async ({ entry, state, handedUserIds }) => {
    storage.setItem('AuthCubit', JSON.stringify(entry));
    const handed: string[] = [];
    const cubit = new SessionCubit((userId) => handed.push(userId));
    expect(cubit.state).toEqual(state);
    expect(handed).toEqual(handedUserIds);
    await flush();
    // In the first case the entry was seeded with `true`, so finding `false` shows that the
    // restored state was written back.
    expect(stored()).toMatchObject({ is_signing_in: false });
  });

  it.each([
    {
      case: 'an unknown enumeration value',
      text: '{"user_id":"u","auth_status":"banned","is_signing_in":false}',
      message: /banned.*authenticated, unauthenticated/,
    },
    { case: 'an entry that is not a map', text: '[1,2]', message: /not a map/ },
    { case: 'an entry that is not JSON', text: '{"user_id', message: /JSON/ },
  ])(
    'logs $case and starts from the initial state, which replaces the entry',
    async ({ text, message }) => {
      storage.setItem('AuthCubit', text);
      const cubit = new SessionCubit(() => {});
      expect(cubit.state).toEqual(signedOut);
      // The decoding error is raised during construction, so it lands in the shared list and not
      // in the cubit's own.
      expect(restoreErrors).toHaveLength(1);
      expect(String(restoreErrors[0])).toMatch(message);
      await flush();
      expect(stored()).toEqual({
        user_id: '',
        auth_status: 'unauthenticated',
        is_signing_in: false,
        extra: null,
      });
    },
  );

  it('writes the initial state at once on the first run', async () => {
    new SessionCubit(() => {});
    await flush();
    expect(stored()).toEqual({
      user_id: '',
      auth_status: 'unauthenticated',
      is_signing_in: false,
      extra: null,
    });
  });

  it('refuses to be created before the store is open', () => {
    setPersistedStore(null);
    expect(() => new SessionCubit(() => {})).toThrow(/store is not open/);
  });
});

describe('storing a persisted holder', () => {
  it('writes every change under its literal key', async () => {
    const cubit = new SessionCubit(() => {});
    cubit.update({ userId: 'u2', status: 'authenticated', isSigningIn: true });
    await flush();
    expect([...storage.items.keys()]).toEqual(['AuthCubit']);
    expect(stored()).toEqual({
      user_id: 'u2',
      auth_status: 'authenticated',
      is_signing_in: true,
      extra: null,
    });
  });

  it('raises a state without JSON form to the caller, logs it and keeps the state', () => {
    const cubit = new SessionCubit(() => {});
    const cycle: Record<string, unknown> = {};
    cycle['self'] = cycle;
    // JSON encoding throws a TypeError on a cycle. The state staying `signedOut`, without user id
    // "x", shows that encoding comes before the state changes.
    expect(() => cubit.update({ ...signedOut, userId: 'x', extra: cycle })).toThrow(TypeError);
    expect(cubit.state).toEqual(signedOut);
    expect(cubit.errors).toHaveLength(1);
  });

  it('logs a failed background write and keeps the new state', async () => {
    const failingStore: KeyValueStore = {
      read: () => undefined,
      write: vi.fn(() => Promise.reject(new Error('quota exceeded'))),
    };
    // Replaces the store from the setup. Nothing is stored in it, so creating the cubit already
    // causes one failing write and the update causes the second.
    setPersistedStore(failingStore);
    const cubit = new SessionCubit(() => {});
    await flush();
    cubit.update({ ...signedOut, userId: 'u3' });
    await flush();
    expect(cubit.state.userId).toBe('u3');
    // Both lists are joined, so the check does not depend on whether the first failure arrived
    // before or after the errors field existed.
    expect([...restoreErrors, ...cubit.errors].map(String)).toEqual([
      'Error: quota exceeded',
      'Error: quota exceeded',
    ]);
  });
});
