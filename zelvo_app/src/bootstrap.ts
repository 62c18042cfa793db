import type { AuthenticationPorts } from 'authentication_repository';
import { AuthenticationRepository } from 'authentication_repository';
import type { ServiceConnections } from 'zelvo_repository';
import { ZelvoRepository } from 'zelvo_repository';
import type { KeyValueStore } from './cubit_runtime';
import { AppBlocObserver, setBlocObserver, setPersistedStore, stackOf } from './cubit_runtime';
import type { PlatformBundle } from './platform';
import { installPlatform } from './platform';
import { initializeAdModules, setAppTrackingTransparency } from './utils/analytics_consent';
import { debugPrint, developerLog } from './platform/debug_output';
import { logEvent } from './utils/log_event';
import { nextTask } from './utils/next_task';
import { registerAppRoutes } from './app/routes';

export interface AppRepositories {
  readonly authenticationRepository: AuthenticationRepository;
  readonly zelvoRepository: ZelvoRepository;
}

/** What start-up is given: the platform and the means to build what the app runs on. */
export interface StartupDependencies {
  readonly platform: PlatformBundle;
  readonly serviceConnections: ServiceConnections;
  readonly authenticationPorts: () => AuthenticationPorts;
  readonly openStore: () => Promise<KeyValueStore>;
  /** Where uncaught errors are reported: the window in the browser. */
  readonly errorTarget: EventTarget;
  /** Shows the app in place of the first frame. */
  readonly runApp: (repositories: AppRepositories) => void;
}

/**
 * Prepares the platform, the repositories and the local store, one step after the other, then
 * runs the app under the error guard. A failing step ends start-up before the app runs.
 */
export async function bootstrap(dependencies: StartupDependencies): Promise<void> {
  installPlatform(dependencies.platform);
  await logEvent('zelvo_platform_android');
  setBlocObserver(new AppBlocObserver());

  await logEvent('initialize_zelvo_repository');
  const { version, buildNumber } = await dependencies.platform.appVersion.read();
  const zelvoRepository = new ZelvoRepository(
    `${version}+${buildNumber}`,
    dependencies.serviceConnections,
  );
  // The steps run in tasks of their own (the service clients, the account layer, the app), so
  // a slow phone's start-up holds no long task that a tap or a frame would wait behind.
  await nextTask();

  await logEvent('initialize_auth_repository');
  const authenticationRepository = new AuthenticationRepository(dependencies.authenticationPorts());
  // The account layer reports the stored sign-in before any holder exists.
  await authenticationRepository.user.first();

  await logEvent('initialize_local_store');
  setPersistedStore(await dependencies.openStore());

  await setAppTrackingTransparency();
  await logEvent('initialize_ad_modules');
  await initializeAdModules();
  await logEvent('zelvo_app_starts', { facebook: true });

  registerAppRoutes();
  installErrorGuard(dependencies.errorTarget);
  await nextTask();
  dependencies.runApp({ authenticationRepository, zelvoRepository });
}

/** Prints every error that nothing else caught as "*Error*: " and the error. */
export function installErrorGuard(target: EventTarget): void {
  const report = (error: unknown) => {
    debugPrint(`*Error*: ${String(error)}`);
    developerLog(String(error), { error, stackTrace: stackOf(error) });
  };
  target.addEventListener('error', (event) => report((event as ErrorEvent).error));
  target.addEventListener('unhandledrejection', (event) =>
    report((event as PromiseRejectionEvent).reason),
  );
}
