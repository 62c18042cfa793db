import type { Cubit } from './cubit';

/** One state change of a holder. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every change and every error of every holder. */
export interface BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string): void;
}

let installedObserver: BlocObserver | null = null;

export function setBlocObserver(observer: BlocObserver | null): void {
  installedObserver = observer;
}

export function blocObserver(): BlocObserver | null {
  return installedObserver;
}
