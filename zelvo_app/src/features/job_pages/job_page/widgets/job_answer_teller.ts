import type { AppLocalizations } from 'gen_l10n';
import { requestJobCompletedPush } from '../../../../session/action_guards';
import { showNotEnoughBalanceDialog } from '../../../credits';
import type { ActionContext } from '../../../../utils/action_context';
import { debugPrint } from '../../../../platform/debug_output';
import { showMessage } from '../../../../components/dialogs/show_message';
import type { JobSubmission } from '../cubit/job_submission';

/** A page's own words for the answers to its submissions. */
export interface JobPageWords {
  readonly pendingJob: string;
  /** Shown for an answer without job id or status, and, with the reason, for a failed request. */
  readonly failedToStart: string;
  /** What any other status shows. */
  readonly unknownStatus: (status: string) => string;
  /** Names the mapping in the debug line printed for another status; nothing printed without. */
  readonly statusSource?: string;
  /** "not-enough-balance" opens the balance dialog (else it is told as another status). */
  readonly balanceDialog: boolean;
  /** What follows a job that started: nothing more when not given. */
  readonly accepted?: () => Promise<void>;
}

/** The image pages: another status is named after "failed to start". */
export function imagePageWords(l10n: AppLocalizations): JobPageWords {
  return {
    pendingJob: l10n.imageGenerationFailedPendingJob,
    failedToStart: l10n.imageGenerationFailedToStart,
    unknownStatus: (status) => `${l10n.imageGenerationFailedToStart}\n${status}`,
    statusSource: 'getImageGenerationStatusMessage',
    balanceDialog: true,
  };
}

/** The upscaling page: another status is shown as it came. */
export function upscalePageWords(l10n: AppLocalizations): JobPageWords {
  return {
    pendingJob: l10n.upscalingFailedPendingJob,
    failedToStart: l10n.upscalingFailedToStart,
    unknownStatus: (status) => status,
    statusSource: 'getImageUpscaleStatusMessage',
    balanceDialog: true,
  };
}

/**
 * The LoRA-training page: another status follows "Unknown status code: ", with no debug line;
 * `accepted` says how long the training takes and closes the page.
 */
export function loraPageWords(
  l10n: AppLocalizations,
  accepted?: () => Promise<void>,
): JobPageWords {
  return {
    pendingJob: l10n.loraTrainFailedPendingJob,
    failedToStart: l10n.loraTrainFailedToStart,
    unknownStatus: (status) => `Unknown status code: ${status}`,
    balanceDialog: true,
    ...(accepted === undefined ? {} : { accepted }),
  };
}

/**
 * The video pages: another status is shown as it came, after its debug line under
 * `statusSource`; a started job asks about the job-completion push (and, when the push is on,
 * says that it will come).
 */
export function videoPageWords(context: ActionContext, statusSource: string): JobPageWords {
  const { l10n, navigator } = context;
  return {
    pendingJob: l10n.videoGenerationFailedPendingJob,
    failedToStart: l10n.videoGenerationFailedToStart,
    unknownStatus: (status) => status,
    statusSource,
    balanceDialog: false,
    accepted: async () => {
      if (await requestJobCompletedPush(context)) {
        await showMessage(navigator, l10n.jobCompletionNotifiedByPush);
      }
    },
  };
}

/** What a submission's answer shows: a text, the balance dialog, or nothing. */
export type JobAnswerShown = { readonly text: string } | 'balanceDialog' | null;

/**
 * What a submission came to, in the page's words: a started job shows nothing (its progress
 * takes over); a request not sent shows its text, if any; pending jobs and a short balance have
 * their own message (or dialog); any other status is shown as the page words it, after its
 * debug line; an answer without job id or status, a failed request and a failed save of the
 * earlier outputs say that the job did not start, the failures with what went wrong.
 */
export function jobAnswerShown(submission: JobSubmission, words: JobPageWords): JobAnswerShown {
  switch (submission.kind) {
    case 'accepted':
      return null;
    case 'notSent':
      return submission.message === null ? null : { text: submission.message };
    case 'saveFailed':
    case 'failed':
      return { text: `${words.failedToStart}\n${submission.message}` };
    case 'refused':
      return refusalShown(submission.status, words);
  }
}

function refusalShown(status: string | null, words: JobPageWords): JobAnswerShown {
  if (status === null) return { text: words.failedToStart };
  if (status === 'pending-job') return { text: words.pendingJob };
  if (status === 'not-enough-balance' && words.balanceDialog) return 'balanceDialog';
  if (words.statusSource !== undefined) {
    debugPrint(`${words.statusSource}: unknown status, <${status}>`);
  }
  return { text: words.unknownStatus(status) };
}

/** Tells what a submission came to (`jobAnswerShown`), then what the page adds to a job. */
export async function tellJobAnswer(
  context: ActionContext,
  submission: JobSubmission,
  words: JobPageWords,
): Promise<void> {
  const { navigator } = context;
  const shown = jobAnswerShown(submission, words);
  if (shown === 'balanceDialog') await showNotEnoughBalanceDialog(navigator);
  else if (shown !== null) await showMessage(navigator, shown.text);
  if (submission.kind === 'accepted') await words.accepted?.();
}
