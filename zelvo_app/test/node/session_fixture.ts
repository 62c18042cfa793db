import {
  AuthenticationRepository,
  LocalAuthPlatform,
  LocalGoogleAccountDialog,
  localAuthStorageKey,
  type LocalGoogleAccount,
} from 'authentication_repository';
import type { LoggedRequest, RunningServices } from 'local_services';
import { ZelvoRepository } from 'zelvo_repository';
import { AuthCubit } from '../../src/app/cubit/auth_cubit';
import { SettingsCubit } from '../../src/app/cubit/settings_cubit';
import { UserCubit } from '../../src/app/cubit/user_cubit';
import { LocalStorageStore, setBlocObserver, setPersistedStore } from '../../src/cubit_runtime';
import { fakePlatform, installPlatform } from '../../src/platform';
import { TutorialCubit } from '../../src/app/cubit/tutorials/tutorial_cubit';
import { TitleListCubit } from '../../src/title_list/cubit/title_list_cubit';
import { MapStorage } from './map_storage';

/**
 * Everything the session holders run on, over the stand-in services: a fresh local store,
 * account layer and platform of fakes, with the repository the app would build.
 */
let debugWorld = 0;
export function sessionWorld(
  services: RunningServices,
  options: { signedInAs?: string; displayName?: string } = {},
) {
  const store = new MapStorage();
  setPersistedStore(new LocalStorageStore(store));
  const platform = fakePlatform();
  installPlatform(platform);
  const holderErrors: unknown[] = [];
  setBlocObserver({ onChange: () => {}, onError: (_, error) => holderErrors.push(error) });
  const authStorage = new MapStorage();
  debugWorld += 1;
  authStorage.setItem(localAuthStorageKey, JSON.stringify({ lastIdNumber: debugWorld * 100, currentUser: null, googleAccounts: {} }));
  if (options.signedInAs !== undefined) {
    // The account layer kept this guest from an earlier run.
    const currentUser = {
      uid: options.signedInAs,
      email: null,
      displayName: options.displayName ?? null,
      isAnonymous: true,
    };
    authStorage.setItem(
      localAuthStorageKey,
      JSON.stringify({ lastIdNumber: 0, currentUser, googleAccounts: {} }),
    );
  }
  const dialogAnswers: (LocalGoogleAccount | null)[] = [];
  const authPlatform = new LocalAuthPlatform(authStorage);
  const accountDialog = new LocalGoogleAccountDialog(async () => dialogAnswers.shift() ?? null);
  const zelvoRepository = new ZelvoRepository('1.0.0+1', {
    generation: { baseUrl: services.generationUrl },
    social: { baseUrl: services.socialUrl },
  });
  const world = {
    services,
    /** Errors the holders reported to their error hook. */
    holderErrors,
    store,
    platform,
    authStorage,
    authPlatform,
    zelvoRepository,
    authenticationRepository: new AuthenticationRepository({
      platform: authPlatform,
      accountDialog,
    }),
    /** Queues what the user picks in the next Google account dialogs (null cancels). */
    answerDialog: (...answers: (LocalGoogleAccount | null)[]) => dialogAnswers.push(...answers),
    holders() {
      const userCubit = new UserCubit(zelvoRepository);
      const titleListCubit = new TitleListCubit(zelvoRepository);
      const settingsCubit = new SettingsCubit(zelvoRepository);
      const tutorialCubit = new TutorialCubit(zelvoRepository, userCubit);
      const authCubit = new AuthCubit({
        authenticationRepository: world.authenticationRepository,
        zelvoRepository,
        settingsCubit,
        titleListCubit,
        tutorialCubit,
        userCubit,
      });
      return { authCubit, userCubit, titleListCubit, settingsCubit, tutorialCubit };
    },
    requests: (path?: string): LoggedRequest[] => services.controls.requests({ path }),
    /** How many sign-ins reached their last fetch, the tutorial stages. */
    tutorialFetches: (): number =>
      services.controls.requests({ path: '/user/tutorial-coach-stages' }).length,
  };
  return world;
}

/** Waits until `condition` holds (a sign-in's fetches run after the sign-in settles). */
export async function waitUntil(
  condition: () => boolean,
  detail: () => string = () => '',
  timeoutMs = 8000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline)
      throw new Error(`The condition did not come true in time.${detail()}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export function bodyOf(request: LoggedRequest | undefined): Record<string, unknown> {
  return JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
}
