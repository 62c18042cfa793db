import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../session/cubit/settings_cubit';
import { TutorialCubit } from '../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../session/cubit/user_cubit';
import { TitleListCubit } from '../features/title_list/cubit/title_list_cubit';
import type { Provision } from '../cubit_runtime';
import { provide } from '../cubit_runtime';
import { queryRepository } from './harness_kit';

/**
 * What the app's root offers every page, here above the harness's one navigator so that the
 * routes an entry opens see it too: a repository on the stand-in services that the query names
 * (see `queryRepository`), the session holders and the title list. Each is made at its first lookup, so an
 * entry installs its platform and storage first.
 */
export function harnessRootProvisions(query: URLSearchParams): readonly Provision<unknown>[] {
  return [
    provide(ZelvoRepository, () => queryRepository(query)),
    provide(UserCubit, (scope) => new UserCubit(scope.read(ZelvoRepository))),
    provide(SettingsCubit, (scope) => new SettingsCubit(scope.read(ZelvoRepository))),
    provide(TitleListCubit, (scope) => new TitleListCubit(scope.read(ZelvoRepository))),
    provide(
      TutorialCubit,
      (scope) => new TutorialCubit(scope.read(ZelvoRepository), scope.read(UserCubit)),
    ),
  ];
}
