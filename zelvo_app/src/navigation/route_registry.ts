import type { Route } from './route';

/**
 * Pages that shared views open but cannot import without a cycle (components → profiles →
 * components). Each feature registers its factory at start-up.
 */
export interface RouteRegistry {
  userProfile: (userId: string, options?: { initialFeedId?: string }) => Route<boolean>;
  /** The own-profile editor; true after a save, nothing when left otherwise. */
  editProfile: () => Route<boolean>;
  conversation: (conversationId: string) => Route<void>;
}

const registered: Partial<RouteRegistry> = {};

export function registerRoutes(routes: Partial<RouteRegistry>): void {
  Object.assign(registered, routes);
}

export function registeredRoute<K extends keyof RouteRegistry>(name: K): RouteRegistry[K] {
  const factory = registered[name];
  if (factory === undefined) throw new Error(`No route is registered for "${name}".`);
  return factory as RouteRegistry[K];
}
