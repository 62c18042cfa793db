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
