import { AuthenticationRepository } from 'authentication_repository';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, provideValue, ProvideScope, Scope, useRead } from '../../cubit_runtime';
import { Navigator } from '../../navigation';
import { platform } from '../../platform';
import { TitleListCubit } from '../../features/title_list/cubit/title_list_cubit';
import { AuthCubit } from '../../session/cubit/auth_cubit';
import { SettingsCubit } from '../../session/cubit/settings_cubit';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../session/cubit/user_cubit';
import { JobsToSaveKeeper } from '../../session/jobs_to_save/jobs_to_save_keeper';
import {
  browserJobsToSaveKeeper,
  keepJobsForSession,
} from '../../session/jobs_to_save/keep_jobs_for_session';
import { AppBody } from './app_body';
import { observeScreenViews } from './screen_view_observer';

/**
 * The app-wide holders over the two repositories, outermost first; each is made at its first
 * lookup and lives as long as the app. Made once, before the app first renders, so that however
 * often React starts the first render again there is one session following the account layer.
 * The session starts here too: a stored sign-in asks for its titles while the first render runs,
 * and the session's first changes land before it rather than restarting it.
 */
export function createAppScope(repositories: Repositories): Scope {
  const scope = appScope(repositories);
  scope.read(AuthCubit);
  return scope;
}

interface Repositories {
  readonly authenticationRepository: AuthenticationRepository;
  readonly zelvoRepository: ZelvoRepository;
}

function appScope(repositories: Repositories): Scope {
  return new Scope([
    provideValue(AuthenticationRepository, repositories.authenticationRepository),
    provideValue(ZelvoRepository, repositories.zelvoRepository),
    provide(UserCubit, (scope) => new UserCubit(scope.read(ZelvoRepository))),
    provide(TitleListCubit, (scope) => new TitleListCubit(scope.read(ZelvoRepository))),
    provide(SettingsCubit, (scope) => new SettingsCubit(scope.read(ZelvoRepository))),
    provide(JobsToSaveKeeper, (scope) =>
      browserJobsToSaveKeeper(scope.read(ZelvoRepository), scope.read(SettingsCubit)),
    ),
    provide(
      TutorialCubit,
      (scope) => new TutorialCubit(scope.read(ZelvoRepository), scope.read(UserCubit)),
    ),
    provide(
      AuthCubit,
      (scope) =>
        new AuthCubit({
          authenticationRepository: scope.read(AuthenticationRepository),
          zelvoRepository: scope.read(ZelvoRepository),
          settingsCubit: scope.read(SettingsCubit),
          titleListCubit: scope.read(TitleListCubit),
          tutorialCubit: scope.read(TutorialCubit),
          userCubit: scope.read(UserCubit),
        }),
    ),
  ]);
}

/** The application: the app-wide holders of `createAppScope` above every screen. */
export function App(props: { scope: Scope }): ReactNode {
  const [navigator] = useState(() => new Navigator());

  useEffect(() => observeScreenViews(navigator, platform().analytics), [navigator]);

  const appOpenLogged = useRef(false);
  useEffect(() => {
    if (appOpenLogged.current) return;
    appOpenLogged.current = true;
    void platform().analytics.logEvent('app_open', null);
  }, []);

  return (
    <ProvideScope scope={props.scope}>
      <JobsToSaveSession />
      <AppBody navigator={navigator} />
    </ProvideScope>
  );
}

/** Keeps the jobs handed over by their pages on the signed-in user, in step with other tabs. */
function JobsToSaveSession(): null {
  const keeper = useRead(JobsToSaveKeeper);
  const auth = useRead(AuthCubit);
  useEffect(() => keepJobsForSession(keeper, auth, window), [keeper, auth]);
  return null;
}
