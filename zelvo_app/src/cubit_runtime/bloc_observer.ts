/**
 * What an observer is told of the holder that changed or failed: its name. Named here, not as
 * the holder's class, because the holder's base reports to the observer.
 */
export interface ObservedHolder {
  readonly typeName: string;
}

/** One state change of a holder. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every change and every error of every holder. */
export interface BlocObserver {
  onChange(cubit: ObservedHolder, change: Change<unknown>): void;
  onError(cubit: ObservedHolder, error: unknown, stackTrace: string): void;
}

let installedObserver: BlocObserver | null = null;

export function setBlocObserver(observer: BlocObserver | null): void {
  installedObserver = observer;
}

export function blocObserver(): BlocObserver | null {
  return installedObserver;
}
