import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit, StateListener } from './cubit';
import { useScope } from './provider';
import type { Token } from './scope';
import { valueEquals } from './value_equals';

/** The holder or repository provided for `token` above this view. */
export function useRead<T>(token: Token<T>): T {
  return useScope().read(token);
}

/**
 * A slice of a holder's state; the view re-renders only when the slice changes in value.
 */
export function useSelect<S, R>(
  token: Token<Cubit<S>>,
  selector: (state: S) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  const cubit = useRead(token);
  const cache = useRef<{ state: S; selected: R } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => {
    const state = cubit.state;
    const cached = cache.current;
    if (cached !== null && cached.state === state) return cached.selected;
    const selected = selector(state);
    if (cached !== null && equals(cached.selected, selected)) {
      cache.current = { state, selected: cached.selected };
      return cached.selected;
    }
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The whole state of a holder. */
export function useCubitState<S>(token: Token<Cubit<S>>): S {
  return useSelect(token, (state: S) => state, Object.is);
}

/**
 * Runs `listener` after each change of the holder's state (not for the state it has when the
 * view appears), optionally only when `when(previous, current)` holds.
 */
export function useListen<S>(
  token: Token<Cubit<S>>,
  listener: StateListener<S>,
  when?: (previous: S, current: S) => boolean,
): void {
  const cubit = useRead(token);
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(
    () =>
      cubit.subscribe((state, previous) => {
        const { listener: run, when: condition } = latest.current;
        if (condition === undefined || condition(previous, state)) run(state, previous);
      }),
    [cubit],
  );
}
