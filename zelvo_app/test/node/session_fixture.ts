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
import { LocalStorageStore, setPersistedStore } from '../../src/cubit_runtime';
import { fakePlatform, installPlatform } from '../../src/platform';
import { TitleListCubit } from '../../src/title_list/cubit/title_list_cubit';
import { MapStorage } from './map_storage';

/** Stands in for the tutorial holder, which only has to be asked for its stages here. */
export class TutorialStagesRecorder {
  fetches = 0;
  async fetchTutorialStages(): Promise<void> {
    this.fetches += 1;
  }
}

/**
 * Everything the session holders run on, over the stand-in services: a fresh local store,
 * account layer and platform of fakes, with the repository the app would build.
 */
export function sessionWorld(services: RunningServices) {
  const store = new MapStorage();
  setPersistedStore(new LocalStorageStore(store));
  const platform = fakePlatform();
  installPlatform(platform);
  const authStorage = new MapStorage();
  const dialogAnswers: (LocalGoogleAccount | null)[] = [];
  const authPlatform = new LocalAuthPlatform(authStorage);
  const accountDialog = new LocalGoogleAccountDialog(async () => dialogAnswers.shift() ?? null);
  const zelvoRepository = new ZelvoRepository('1.0.0+1', {
    generation: { baseUrl: services.generationUrl },
    social: { baseUrl: services.socialUrl },
  });
  const world = {
    services,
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
    /** The account layer starts signed in as `uid`, as after an earlier run. */
    signedInBefore(uid: string, email: string | null = null): void {
      authStorage.setItem(
        localAuthStorageKey,
        JSON.stringify({
          lastIdNumber: 0,
          currentUser: { uid, email, displayName: null, isAnonymous: email === null },
          googleAccounts: email === null ? {} : { [email]: uid },
        }),
      );
    },
    holders() {
      const userCubit = new UserCubit(zelvoRepository);
      const titleListCubit = new TitleListCubit(zelvoRepository);
      const settingsCubit = new SettingsCubit(zelvoRepository);
      const tutorialCubit = new TutorialStagesRecorder();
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
  };
  return world;
}

/** Waits until `condition` holds (a sign-in's fetches run after the sign-in settles). */
export async function waitUntil(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export function bodyOf(request: LoggedRequest | undefined): Record<string, unknown> {
  return JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
}
