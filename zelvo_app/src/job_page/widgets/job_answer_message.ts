import { requestJobCompletedPush } from '../../app/action_guards';
import type { ActionContext } from '../../utils/action_context';
import { debugPrint } from '../../utils/debug_output';
import { showMessage } from '../../utils/show_message';
import { showSubmitRefusal } from '../widgets/submit_refusal_message';
import type { JobSubmission } from '../cubit/job_submission';

const withDetail = (text: string, detail: string | null) =>
  detail === null ? text : `${text}\n${detail}`;

/**
 * The image pages' answer: an accepted job shows nothing (its progress takes over); a text of
 * a request not sent is shown; a refusal or a failed request is told as on every image page.
 */
export async function showImageJobAnswer(
  context: ActionContext,
  submission: JobSubmission,
): Promise<void> {
  switch (submission.kind) {
    case 'accepted':
      return;
    case 'notSent':
      if (submission.message !== null) await showMessage(context.navigator, submission.message);
      return;
    case 'failed':
    case 'refused':
      await showSubmitRefusal(context, submission);
  }
}

/**
 * The video pages' answer: an accepted job is followed by the job-completion push question
 * (and, when the push is on, the notice that it will come); "pending-job" has its message; any
 * other status is printed as `statusSource`'s unknown status and shown as it stands; an empty
 * job id without a status and a failed request say that the video did not start.
 */
export async function showVideoJobAnswer(
  context: ActionContext,
  submission: JobSubmission,
  statusSource: string,
): Promise<void> {
  const { l10n, navigator } = context;
  switch (submission.kind) {
    case 'accepted':
      if (await requestJobCompletedPush(context)) {
        await showMessage(navigator, l10n.jobCompletionNotifiedByPush);
      }
      return;
    case 'notSent':
      if (submission.message !== null) await showMessage(navigator, submission.message);
      return;
    case 'failed':
      await showMessage(
        navigator,
        withDetail(l10n.videoGenerationFailedToStart, submission.message),
      );
      return;
    case 'refused':
      await showMessage(navigator, videoStatusMessage(context, submission.status, statusSource));
  }
}

/** The text of a video job's refusal; `statusSource` names the mapping in the debug output. */
export function videoStatusMessage(
  context: ActionContext,
  status: string | null,
  statusSource: string,
): string {
  if (status === null) return context.l10n.videoGenerationFailedToStart;
  if (status === 'pending-job') return context.l10n.videoGenerationFailedPendingJob;
  debugPrint(`${statusSource}: unknown status, <${status}>`);
  return status;
}
