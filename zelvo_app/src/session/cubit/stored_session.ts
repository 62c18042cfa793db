import type { KeyValueStore } from '../../cubit_runtime/key_value_store';

/** The keys under which the session and the settings keep their state in the local store. */
export const authStateKey = 'AuthCubit';
export const settingsStateKey = 'SettingsCubit';

export interface StoredSession {
  readonly signedIn: boolean;
  /** The locale the user chose, when one is stored. */
  readonly localeName: string | null;
}

function storedMap(store: KeyValueStore, key: string): Record<string, unknown> | null {
  const value = store.read(key);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * What the local store says of the session before any holder reads it, so the first frame can
 * be drawn before the holders load; null when a record cannot be read (the holders decide).
 */
export function readStoredSession(store: KeyValueStore): StoredSession | null {
  try {
    const locale = storedMap(store, settingsStateKey)?.['locale'];
    return {
      signedIn: storedMap(store, authStateKey)?.['auth_status'] === 'authenticated',
      localeName: typeof locale === 'string' ? locale : null,
    };
  } catch {
    return null;
  }
}
