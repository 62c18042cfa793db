/**
 * What an observer sees of the holder that changed or failed: its type name for the logs. The
 * `Cubit` base hands itself over as this, so the observer needs nothing else of it.
 */
export interface ObservedCubit {
  readonly typeName: string;
}

/** One state change of a holder. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every change and every error of every holder. */
export interface BlocObserver {
  onChange(cubit: ObservedCubit, change: Change<unknown>): void;
  onError(cubit: ObservedCubit, error: unknown, stackTrace: string): void;
}

let installedObserver: BlocObserver | null = null;

export function setBlocObserver(observer: BlocObserver | null): void {
  installedObserver = observer;
}

export function blocObserver(): BlocObserver | null {
  return installedObserver;
}
