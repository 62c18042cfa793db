import type { Route } from './route';

/**
 * Pages that a view opens but cannot import without a cycle (shell → feeds → profiles →
 * shell). Each name is the page's own in camelCase (`userProfilePage`), added here or beside the
 * feature that opens it together with the page behind it, and `app/routes.ts` fills every name
 * once at start-up: `registerRoutes` takes the whole registry, so a name without a factory does
 * not compile.
 */
export interface RouteRegistry {
  /**
   * An open conversation, shown until the user leaves it; the session's guards start one.
   * Optional only so that tests may register a few pages of their own.
   */
  conversationPage?: (conversationId: string) => Route<void>;
  /**
   * A user's profile, with the post `initialFeedId` brought into view when given; it closes
   * without a result.
   */
  userProfilePage?: (userId: string, options?: { initialFeedId?: string | null }) => Route<boolean>;
  /** The own-profile editor; true after a save, nothing when left otherwise. */
  editProfilePage?: () => Route<boolean>;
}

let registered: RouteRegistry | null = null;

export function registerRoutes(routes: RouteRegistry): void {
  registered = routes;
}

/** The names the start-up filled (every name of `RouteRegistry`), or null before it ran. */
export function registeredRouteNames(): readonly (keyof RouteRegistry)[] | null {
  return registered === null ? null : (Object.keys(registered) as (keyof RouteRegistry)[]);
}

/**
 * The factory registered under `name`. Every name is filled at start-up, so a missing one is
 * the app's own fault: it throws, naming the key, rather than opening nothing.
 */
export function registeredRoute<K extends keyof RouteRegistry>(
  name: K,
): NonNullable<RouteRegistry[K]> {
  if (registered === null) {
    throw new Error(`The route registry is not filled yet (asked for "${String(name)}").`);
  }
  const factory = registered[name];
  if (factory === undefined) throw new Error(`No route is registered for "${String(name)}".`);
  return factory as NonNullable<RouteRegistry[K]>;
}
