/**
 * Pages that a view opens but cannot import without a cycle (shell → feeds → profiles →
 * shell). Each name is added here together with the page behind it, and `app/routes.ts` fills
 * every name once at start-up: `registerRoutes` takes the whole registry, so a name without a
 * factory does not compile. None is needed yet.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

let registered: RouteRegistry | null = null;

export function registerRoutes(routes: RouteRegistry): void {
  registered = routes;
}

/** The names the start-up filled (every name of `RouteRegistry`), or null before it ran. */
export function registeredRouteNames(): readonly (keyof RouteRegistry)[] | null {
  return registered === null ? null : (Object.keys(registered) as (keyof RouteRegistry)[]);
}

export function registeredRoute<K extends keyof RouteRegistry>(name: K): RouteRegistry[K] {
  if (registered === null) throw new Error('The route registry is not filled yet.');
  const factory = registered[name] as RouteRegistry[K] | undefined;
  if (factory === undefined) throw new Error(`No route is registered for "${String(name)}".`);
  return factory;
}
