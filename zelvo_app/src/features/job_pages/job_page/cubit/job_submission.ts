import type { JobSubmitResponse } from 'zelvo_api';
import { debugPrint } from '../../../../platform/debug_output';

/**
 * How a page's submission ended:
 * - `accepted`: the service started a job (its id is not empty), whatever status came with it;
 * - `refused`: the service answered without a job id: its status ("pending-job",
 *   "not-enough-balance", another), or null for an answer with neither;
 * - `failed`: the request itself failed (transport, HTTP status, undecodable answer);
 * - `notSent`: nothing was sent, with the text to show (face swap's "Invalid Parameters") or
 *   null when the page shows nothing (a missing source image);
 * - `saveFailed`: the earlier outputs could not be put into the title, so nothing was sent
 *   that would have replaced them; `message` says why.
 */
export type JobSubmission =
  | { readonly kind: 'accepted'; readonly answer: JobSubmitResponse }
  | { readonly kind: 'refused'; readonly status: string | null }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'notSent'; readonly message: string | null }
  | { readonly kind: 'saveFailed'; readonly message: string };

/** A submission that started no job though a request went out. */
export type JobRefusal = Extract<JobSubmission, { kind: 'refused' | 'failed' }>;

/** The submission that sent nothing; `message` is shown when given. */
export function nothingSent(message: string | null = null): JobSubmission {
  return { kind: 'notSent', message };
}

/** Whether a request reached the wire: the job counters move only then. */
export function wasSent(submission: JobSubmission): boolean {
  return submission.kind !== 'notSent' && submission.kind !== 'saveFailed';
}

/**
 * What the service's answer means, the same on every page: the job id decides. A job that runs
 * is followed even when a status came with it (that status goes to the debug output, as the
 * service has started the job and charges it); without a job id the answer is a refusal, with
 * its status or none.
 */
export function readJobAnswer(answer: JobSubmitResponse): JobSubmission {
  const status = answer.status === '' ? null : answer.status;
  if (answer.jobId === '') return { kind: 'refused', status };
  if (status !== null) debugPrint(`job ${answer.jobId} started with status <${status}>`);
  return { kind: 'accepted', answer };
}
