import type { JobSubmitResponse } from 'zelvo_api';

/**
 * How a page's submission ended:
 * - `accepted`: the service started a job (a job id and no status);
 * - `refused`: the service answered without starting one: its status ("pending-job",
 *   "not-enough-balance", another), or null for an answer with an empty job id and no status;
 * - `failed`: the request itself failed (transport, HTTP status, undecodable answer);
 * - `notSent`: nothing was sent, with the text to show (face swap's "Invalid Parameters") or
 *   null when the page shows nothing (a missing source image).
 */
export type JobSubmission =
  | { readonly kind: 'accepted'; readonly answer: JobSubmitResponse }
  | { readonly kind: 'refused'; readonly status: string | null; readonly answer: JobSubmitResponse }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'notSent'; readonly message: string | null };

/** The submission that sent nothing; `message` is shown when given. */
export function nothingSent(message: string | null = null): JobSubmission {
  return { kind: 'notSent', message };
}

/** Whether a request reached the wire: the job counters move only then. */
export function wasSent(submission: JobSubmission): boolean {
  return submission.kind !== 'notSent';
}

/** What the service's answer means; a status wins over a job id that came with it. */
export function classifyAnswer(answer: JobSubmitResponse): JobSubmission {
  const status = answer.status === '' ? null : answer.status;
  if (status !== null || answer.jobId === '') return { kind: 'refused', status, answer };
  return { kind: 'accepted', answer };
}
