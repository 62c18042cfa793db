import type { TitleInfo } from 'zelvo_api';
import type { Route } from '../../navigation';
import { registeredRoute, registeredRouteNames } from '../../navigation';

/** Opens a title's page; it closes with true when the title changed while it was open. */
export type TitleDetailRoute = (title: TitleInfo) => Route<boolean>;

// The title's page is registered in app/routes.ts by its own feature; until then a tile and the
// default title open nothing.
declare module '../../navigation/route_registry' {
  interface RouteRegistry {
    titleDetailPage?: TitleDetailRoute;
  }
}

/** The title page's route factory, or null while none is registered. */
export function titleDetailRoute(): TitleDetailRoute | null {
  if (!(registeredRouteNames()?.includes('titleDetailPage') ?? false)) return null;
  return registeredRoute('titleDetailPage');
}
