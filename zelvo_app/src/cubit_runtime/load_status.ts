import { defineRecord, flag, text } from 'zelvo_api';

/**
 * How a holder's request stands: running, failed with the failure's message, or neither
 * (not started yet, or answered). A failure leaves the data of the last answer in the state
 * beside it, and the holder's `retry()` runs the failed request again.
 */
export class LoadStatus extends defineRecord('LoadStatus', {
  isLoading: flag().withDefault(false),
  /** What the last request's failure said; null while one runs and after one answered. */
  errorMessage: text().optional(),
}) {
  static readonly idle = new LoadStatus({});
  static readonly loading = new LoadStatus({ isLoading: true });

  static failed(errorMessage: string): LoadStatus {
    return new LoadStatus({ errorMessage });
  }

  get hasFailed(): boolean {
    return this.errorMessage !== null;
  }
}

/**
 * One request whose status a holder keeps in its state, run by `Cubit.loadWithStatus`: the
 * status turns loading, then idle with the answer in place, or failed with what `failureText`
 * makes of the error (which also goes to the holder's error hook).
 */
export interface StatusLoad<S, T> {
  /** The state with `status` as this request's status. */
  readonly status: (state: S, status: LoadStatus) => S;
  readonly request: () => Promise<T>;
  /** The state with the answer in place; the status is set by then. */
  readonly answer?: (state: S, answer: T) => S;
  /** The failure in the user's words. */
  readonly failureText: (error: unknown) => string;
  /**
   * Requests that share one status name it alike: while one of them still runs the status stays
   * loading, and a failure of the others is not shown over it.
   */
  readonly slot?: string;
  /**
   * False once a later request owns the status: this one's outcome is dropped. A request that
   * has it owns its status alone, whatever else runs.
   */
  readonly isCurrent?: () => boolean;
}
