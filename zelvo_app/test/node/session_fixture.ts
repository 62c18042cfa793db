import {
  AuthenticationRepository,
  LocalAuthPlatform,
  LocalGoogleAccountDialog,
  localAuthStorageKey,
  standInAccountDirectory,
  type AuthPlatform,
  type GoogleCredential,
  type LocalGoogleAccount,
  type PlatformUser,
  type Unsubscribe,
} from 'authentication_repository';
import type { LoggedRequest, RunningServices } from 'local_services';
import { onTestFinished } from 'vitest';
import type { ZelvoRepository } from 'zelvo_repository';
import { AuthCubit } from '../../src/session/cubit/auth_cubit';
import { SettingsCubit } from '../../src/session/cubit/settings_cubit';
import { UserCubit } from '../../src/session/cubit/user_cubit';
import { setBlocObserver } from '../../src/cubit_runtime';
import { TutorialCubit } from '../../src/session/cubit/tutorials/tutorial_cubit';
import { TitleListCubit } from '../../src/features/title_list/cubit/title_list_cubit';
import { installFakePlatform, installLocalStore } from './installed_fakes';
import { MapStorage } from './map_storage';
import { standInRepository } from './stand_in_repository';

/**
 * The cloud platform may report a sign-in only after the sign-in call has returned; this one
 * hands every report of the local platform on a task later.
 */
class LateReportingAuthPlatform implements AuthPlatform {
  constructor(private readonly local: LocalAuthPlatform) {}

  onAuthStateChanged(next: (user: PlatformUser | null) => void): Unsubscribe {
    let subscribed = true;
    const stop = this.local.onAuthStateChanged((user) => {
      setTimeout(() => {
        if (subscribed) next(user);
      }, 0);
    });
    return () => {
      subscribed = false;
      stop();
    };
  }

  currentUser(): Promise<PlatformUser | null> {
    return this.local.currentUser();
  }

  signInAnonymously(): Promise<PlatformUser | null> {
    return this.local.signInAnonymously();
  }

  signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null> {
    return this.local.signInWithGoogleCredential(credential);
  }

  linkWithCredential(
    user: PlatformUser,
    credential: GoogleCredential,
  ): Promise<PlatformUser | null> {
    return this.local.linkWithCredential(user, credential);
  }

  signOut(): Promise<void> {
    return this.local.signOut();
  }
}

/**
 * Counts the repository's calls still under way and answers a wait until none is (polled on two
 * turns in a row). The services and their request log outlive a test, so work left running —
 * a session's fetches go on after the sign-in settles, a stage change is stored unawaited —
 * would land in the next test's log.
 */
export function settlerOf(repository: ZelvoRepository): (timeoutMs?: number) => Promise<void> {
  const callsUnderWay = trackCallsUnderWay(repository);
  return (timeoutMs = 8000) =>
    waitUntilSteady(
      () => callsUnderWay.size === 0,
      () => ` Still under way: ${[...callsUnderWay.keys()].join(', ')}.`,
      timeoutMs,
    );
}

function trackCallsUnderWay(repository: ZelvoRepository): Map<string, number> {
  const underWay = new Map<string, number>();
  const target = repository as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(target)) {
    if (typeof value !== 'function') continue;
    const operation = value as (...args: unknown[]) => unknown;
    target[name] = (...args: unknown[]) => {
      const result = operation(...args);
      if (!(result instanceof Promise)) return result;
      underWay.set(name, (underWay.get(name) ?? 0) + 1);
      const done = () => {
        const left = (underWay.get(name) ?? 1) - 1;
        if (left === 0) underWay.delete(name);
        else underWay.set(name, left);
      };
      result.then(done, done);
      return result;
    };
  }
  return underWay;
}

export interface SessionWorldOptions {
  /** A guest the account layer kept from an earlier run. */
  readonly signedInAs?: string;
  readonly displayName?: string;
  /** The account layer reports sign-ins only after the sign-in call has returned. */
  readonly lateAuthReports?: boolean;
}

/**
 * Everything the session holders run on, over the stand-in services: a fresh local store,
 * account layer and platform of fakes, with the repository the app would build. The store,
 * platform and error hook it installs are taken down when the running test has finished.
 */
export function sessionWorld(services: RunningServices, options: SessionWorldOptions = {}) {
  const store = installLocalStore();
  const platform = installFakePlatform();
  const holderErrors: unknown[] = [];
  setBlocObserver({ onChange: () => {}, onError: (_, error) => holderErrors.push(error) });
  onTestFinished(() => setBlocObserver(null));
  const authStorage = new MapStorage();
  if (options.signedInAs !== undefined) {
    // The account layer kept this guest from an earlier run.
    const currentUser = {
      uid: options.signedInAs,
      email: null,
      displayName: options.displayName ?? null,
      isAnonymous: true,
    };
    authStorage.setItem(localAuthStorageKey, JSON.stringify({ currentUser }));
  }
  const dialogAnswers: (LocalGoogleAccount | null)[] = [];
  let lastAccount = 0;
  // Known ids, so the tests can name the account the service sees.
  const authPlatform = new LocalAuthPlatform(
    authStorage,
    standInAccountDirectory(services.socialUrl),
    { newAccountId: () => `local-user-${(lastAccount += 1)}` },
  );
  const accountDialog = new LocalGoogleAccountDialog(async () => dialogAnswers.shift() ?? null);
  const zelvoRepository = standInRepository(services);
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
      platform: options.lateAuthReports
        ? new LateReportingAuthPlatform(authPlatform)
        : authPlatform,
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
    /** Waits until no repository call of this world is under way. */
    settle: settlerOf(zelvoRepository),
  };
  return world;
}

export type SessionWorld = ReturnType<typeof sessionWorld>;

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

/**
 * Waits until `condition` holds on two polls in a row: the steps between two calls of a chain
 * take microtasks only, so a chain that is not over has started its next call by the second.
 */
async function waitUntilSteady(
  condition: () => boolean,
  detail: () => string,
  timeoutMs: number,
): Promise<void> {
  let seenBefore = false;
  await waitUntil(
    () => {
      const holds = condition();
      const steady = holds && seenBefore;
      seenBefore = holds;
      return steady;
    },
    detail,
    timeoutMs,
  );
}

export function bodyOf(request: LoggedRequest | undefined): Record<string, unknown> {
  return JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
}
