/*
 * Runs bootstrap against fakes and checks that routes, analytics events, the local store and both
 * repositories are ready by the time the app runs. The helper supplies a full set of dependencies,
 * with a runApp that collects the repositories it is given, so an empty list means the app never
 * ran. A failed step rejects and stops the start, while a failed analytics sink is only printed.
 */
import {
  LocalAuthPlatform,
  LocalGoogleAccountDialog,
  standInAccountDirectory,
} from 'authentication_repository';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSocialBaseUrl } from 'zelvo_api';
import type { AppRepositories, StartupDependencies } from '../../src/bootstrap';
import { bootstrap } from '../../src/bootstrap';
import {
  LocalStorageStore,
  persistedStore,
  setBlocObserver,
  setPersistedStore,
} from '../../src/cubit_runtime';
import type { AnalyticsSink, AppVersionSource } from '../../src/platform';
import { registeredRoute, registeredRouteNames } from '../../src/navigation';
import { FakeTrackingConsent, fakePlatform, installPlatform } from '../../src/platform';
import { MapStorage } from './map_storage';

/**
 * Overrides replace whole fields. The returned `platform` and `started` are the ones made here, so
 * a case that overrides `platform` or `runApp` cannot read its results from them.
 */
function startup(overrides: Partial<StartupDependencies> = {}) {
  const platform = fakePlatform({ trackingConsent: new FakeTrackingConsent('notDetermined') });
  const started: AppRepositories[] = [];
  const dependencies: StartupDependencies = {
    platform,
    serviceConnections: {},
    authenticationPorts: () => ({
      // Start-up asks nothing of the sign-in service.
      platform: new LocalAuthPlatform(
        new MapStorage(),
        standInAccountDirectory(defaultSocialBaseUrl),
      ),
      accountDialog: new LocalGoogleAccountDialog(async () => null),
    }),
    openStore: async () => new LocalStorageStore(new MapStorage()),
    errorTarget: new EventTarget(),
    runApp: (repositories) => started.push(repositories),
    ...overrides,
  };
  return { platform, started, dependencies };
}

afterEach(() => {
  // These slots outlive a single test, so they are emptied here; otherwise a case could find the
  // platform, store or observer of the one before.
  installPlatform(null);
  setPersistedStore(null);
  setBlocObserver(null);
  vi.restoreAllMocks();
});

describe('bootstrap', () => {
  it('fills the route registry before the app runs, every name with a page route', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The names are read inside runApp, because a look at the registry after bootstrap returns
    // could not tell whether it was filled in time.
    const namesWhenRun: ReturnType<typeof registeredRouteNames>[] = [];
    const { dependencies } = startup({
      runApp: () => namesWhenRun.push(registeredRouteNames()),
    });
    await bootstrap(dependencies);
    expect(namesWhenRun).toHaveLength(1);
    const names = namesWhenRun[0];
    // Checked before the loop, since `names ?? []` would turn null into no rounds at all and the
    // test would pass.
    expect(names).not.toBeNull();
    for (const name of names ?? []) {
      expect(registeredRoute(name)).toBeTypeOf('function');
    }
  });

  it('announces each step in order and then runs the app with both repositories', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { platform, started, dependencies } = startup();
    await bootstrap(dependencies);

    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'zelvo_platform_android',
      'initialize_zelvo_repository',
      'initialize_auth_repository',
      'initialize_local_store',
      'app_tracking_transparency_request',
      'app_tracking_transparency_authorized',
      'initialize_ad_modules',
      'zelvo_app_starts',
    ]);
    // The second sink gets three of the eight events, in the same order. Both lists are compared
    // exactly, so an extra event fails too.
    expect(platform.secondAnalytics.events.map((event) => event.name)).toEqual([
      'app_tracking_transparency_request',
      'app_tracking_transparency_authorized',
      'zelvo_app_starts',
    ]);
    expect(started).toHaveLength(1);
    expect(started[0]?.zelvoRepository.clientVersion).toBe('1.0.0+1');
    expect(started[0]?.zelvoRepository.userId).toBe('');
    expect(persistedStore()).toBeInstanceOf(LocalStorageStore);
  });

  // One shared error object, so `rejects.toBe(failure)` proves that bootstrap passes on the very
  // error, unwrapped.
  const failure = new Error('step failed');
  const failingVersion: AppVersionSource = { read: () => Promise.reject(failure) };
  it.each([
    {
      step: 'reading the app version',
      overrides: { platform: fakePlatform({ appVersion: failingVersion }) },
    },
    {
      step: 'building the account layer',
      overrides: {
        // This step throws directly while the other two return rejected promises; all three must
        // surface as a rejection of bootstrap.
        authenticationPorts: () => {
          throw failure;
        },
      },
    },
    { step: 'opening the local store', overrides: { openStore: () => Promise.reject(failure) } },
  ])('stops before the app when $step fails', async ({ overrides }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { started, dependencies } = startup(overrides);
    await expect(bootstrap(dependencies)).rejects.toBe(failure);
    expect(started).toHaveLength(0);
  });

  it('starts even when the analytics sinks fail, printing each failure', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const broken: AnalyticsSink = { logEvent: () => Promise.reject(new Error('offline')) };
    const { started, dependencies } = startup({ platform: fakePlatform({ analytics: broken }) });
    await bootstrap(dependencies);
    expect(started).toHaveLength(1);
    // The printed line holds the sink's name and the error as text. One matching call is enough,
    // so other printed lines do no harm.
    expect(printed).toHaveBeenCalledWith('[LogEvent Exception] analytics: Error: offline');
  });

  it('prints every error that reaches the guard once the app runs', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { dependencies } = startup();
    await bootstrap(dependencies);
    // A plain Event with the field attached stands for the browser's own event: a rejection
    // carries its error in `reason`, an uncaught error in `error`.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost') });
    dependencies.errorTarget.dispatchEvent(rejection);
    const uncaught = Object.assign(new Event('error'), { error: new TypeError('bad') });
    // dispatchEvent runs its listeners before it returns, so the printed lines can be checked
    // without waiting.
    dependencies.errorTarget.dispatchEvent(uncaught);
    expect(printed).toHaveBeenCalledWith('*Error*: Error: lost');
    expect(printed).toHaveBeenCalledWith('*Error*: TypeError: bad');
  });
});
