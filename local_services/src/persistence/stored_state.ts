import type { ServiceControls } from '../controls/service_controls';
import { failInterruptedJobs } from '../state/interrupted_jobs';
import type { ServiceState } from '../state/service_state';
import { SqliteStore, unreadableStore } from './sqlite_store';

/** Names the data folder: when set, the stand-in keeps its state there across restarts. */
export const dataDirVariable = 'ZELVO_DATA_DIR';
/** "1" starts again from the seed, forgetting what the data folder holds. */
export const freshVariable = 'ZELVO_FRESH';

/**
 * Fills `state` from the store in `dataDir`, or with the seed when the store is empty (or
 * `fresh`), and keeps it there from now on. Jobs that a stop interrupted end as failed.
 */
export function openStoredState(
  state: ServiceState,
  controls: ServiceControls,
  dataDir: string,
  fresh: boolean,
): SqliteStore {
  const store = SqliteStore.open(state, dataDir);
  try {
    if (fresh) store.wipe();
    const empty = store.isEmpty();
    if (!empty) loadOrRefuse(store, dataDir);
    store.attach();
    if (empty) controls.reset();
    else failInterruptedJobs(state);
    store.save();
  } catch (error) {
    store.close();
    throw error;
  }
  return store;
}

function loadOrRefuse(store: SqliteStore, dataDir: string): void {
  try {
    store.load();
  } catch (error) {
    throw unreadableStore(dataDir, error);
  }
}
