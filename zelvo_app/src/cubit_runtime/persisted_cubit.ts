import { Cubit } from './cubit';
import type { JsonMap, KeyValueStore } from './key_value_store';
import { persistedStore } from './key_value_store';

/** How a persisted holder stores its state. */
export interface Persistence<S> {
  /**
   * The entry's key, written as a literal ("AuthCubit"): the bundler may rename classes, so a
   * key taken from the class name would change between builds.
   */
  readonly key: string;
  toJson(state: S): unknown;
  /** Makes a state from a stored map; throws when the map cannot be decoded. */
  fromJson(json: JsonMap): S;
}

/**
 * A holder whose state outlives the run: restored from the local store while it is created
 * and written back after every change.
 */
export abstract class PersistedCubit<S> extends Cubit<S> {
  private readonly store: KeyValueStore;
  private readonly persistence: Persistence<S>;

  protected constructor(initialState: S, persistence: Persistence<S>) {
    const store = persistedStore();
    const restored = restoreState(store, persistence);
    super(restored.kind === 'restored' ? restored.state : initialState);
    this.store = store;
    this.persistence = persistence;
    if (restored.kind === 'failed') this.addError(restored.error);
    this.writeInBackground(this.encode(this.state));
  }

  protected override onChange(currentState: S, nextState: S): void {
    const jsonText = this.encode(nextState);
    super.onChange(currentState, nextState);
    this.writeInBackground(jsonText);
  }

  private encode(state: S): string {
    try {
      return JSON.stringify(this.persistence.toJson(state));
    } catch (error) {
      this.addError(error);
      throw error;
    }
  }

  private writeInBackground(jsonText: string): void {
    this.store.write(this.persistence.key, jsonText).catch((error: unknown) => {
      this.addError(error);
    });
  }
}

type RestoreResult<S> =
  { kind: 'none' } | { kind: 'restored'; state: S } | { kind: 'failed'; error: unknown };

function restoreState<S>(store: KeyValueStore, persistence: Persistence<S>): RestoreResult<S> {
  try {
    const entry = store.read(persistence.key);
    if (entry === undefined) return { kind: 'none' };
    if (!isJsonMap(entry)) {
      throw new Error(`The stored entry "${persistence.key}" is not a map.`);
    }
    return { kind: 'restored', state: persistence.fromJson(entry) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
