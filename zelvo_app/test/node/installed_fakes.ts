import { onTestFinished } from 'vitest';
import { LocalStorageStore, setPersistedStore } from '../../src/cubit_runtime';
import { fakePlatform, installPlatform, type FakePlatform } from '../../src/platform';
import { MapStorage } from './map_storage';

/** Installs a fresh platform of fakes for the running test; it is removed once the test has finished. */
export function installFakePlatform(): FakePlatform {
  const platform = fakePlatform();
  installPlatform(platform);
  onTestFinished(() => installPlatform(null));
  return platform;
}

/**
 * Installs `storage` as the local store of the running test's persisted holders; it is removed
 * once the test has finished.
 */
export function installLocalStore(storage = new MapStorage()): MapStorage {
  setPersistedStore(new LocalStorageStore(storage));
  onTestFinished(() => setPersistedStore(null));
  return storage;
}
