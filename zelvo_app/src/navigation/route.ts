import type { ReactNode } from 'react';
import type { HandedValue, Provision } from '../cubit_runtime';

/** How a route is shown: a full page, a modal dialog, or a sheet from the bottom edge. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * Something the navigator can show; `T` is the type of the result it is popped with.
 * The view is built inside the holders its opener `handed` on (provided by value: the route
 * never closes them) and, below those, the route's own `holders`, each created at its first
 * lookup and closed when the route is popped. `canLeave` lets a route refuse a back press, a
 * tap outside or an escape (not its own pop).
 */
export interface Route<T> {
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly handed?: readonly HandedValue<unknown>[];
  readonly holders?: readonly Provision<unknown>[];
  readonly canLeave?: () => boolean | Promise<boolean>;
  /**
   * Where the app stands while this route is on top (see `app_place.ts`), kept in the address
   * so that a reload comes back to it; a route without one stands where the route below does.
   */
  readonly place?: string;
  /** Phantom member: carries the result type; never set. */
  readonly __result?: T;
}

export interface RouteOptions {
  readonly handed?: readonly HandedValue<unknown>[];
  readonly holders?: readonly Provision<unknown>[];
  readonly canLeave?: () => boolean | Promise<boolean>;
  readonly place?: string;
}

export function pageRoute<T = void>(build: () => ReactNode, options: RouteOptions = {}): Route<T> {
  return { kind: 'page', build, ...options };
}

export function dialogRoute<T = void>(
  build: () => ReactNode,
  options: RouteOptions = {},
): Route<T> {
  return { kind: 'dialog', build, ...options };
}

export function sheetRoute<T = void>(build: () => ReactNode, options: RouteOptions = {}): Route<T> {
  return { kind: 'sheet', build, ...options };
}
