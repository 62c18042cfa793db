import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { RouteKind } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the views below a `NavigatorHost`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No NavigatorHost above this view.');
  return navigator;
}

/** What a shown route may do to itself. */
export interface RouteHandle<T = unknown> {
  readonly kind: RouteKind;
  /** Closes this route with `result` (its own decision: `canLeave` is not asked). */
  close(result?: T): void;
  /** Leaves this route without a result, unless it refuses. */
  leave(): Promise<boolean>;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The route this view is shown in; throws in the home view. */
export function useRoute<T = unknown>(): RouteHandle<T> {
  const handle = useContext(RouteContext);
  if (handle === null) throw new Error('This view is not shown in a pushed route.');
  return handle as RouteHandle<T>;
}
