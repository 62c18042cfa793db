import type { TitleHashtagTree } from 'zelvo_api';
import type { TitleMemberRole } from '../../models/title_member_role';
import type { Route } from '../../navigation';
import { registeredRoute, registeredRouteNames } from '../../navigation';

// The title's tools live in features of their own; each registers its page in app/routes.ts,
// and until it does the title menu offers no way to it.
declare module '../../navigation/route_registry' {
  interface RouteRegistry {
    /** LoRA training on the title's tagged images, pushed directly (not as a job page). */
    loraTrainingPage?: (
      hashtagTree: TitleHashtagTree,
      modelName: string,
      titleId: string,
      urlPrefix: string,
    ) => Route<unknown>;
    titleMembersPage?: (role: TitleMemberRole, titleId: string) => Route<unknown>;
    jobHistoryPage?: (role: TitleMemberRole, titleId: string) => Route<unknown>;
  }
}

type TitleToolName = 'loraTrainingPage' | 'titleMembersPage' | 'jobHistoryPage';

/** Whether the tool's page is registered, so the title menu offers it. */
export function isTitleToolRegistered(name: TitleToolName): boolean {
  return registeredRouteNames()?.includes(name) ?? false;
}

/** The tool's route factory; call only once `isTitleToolRegistered` said yes. */
export function titleToolRoute<K extends TitleToolName>(name: K) {
  return registeredRoute(name);
}
