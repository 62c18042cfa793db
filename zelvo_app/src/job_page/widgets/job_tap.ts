import type { TextPromptCubit } from '../cubit/text_prompt_cubit';
import type { ActionContext } from '../../utils/action_context';
import { showConfirmDialog, showMessage } from '../../utils/show_message';
import type { JobSubmission } from '../cubit/job_submission';
import { wasSent } from '../cubit/job_submission';

/** One step of a tap's guard chain: false ends the tap without a job. */
export type JobGuard = () => Promise<boolean>;

/** The page's input check, read when the step runs: without the input the key's text is shown. */
export function requireInput(
  context: ActionContext,
  present: () => boolean,
  message: string,
): JobGuard {
  return async () => {
    if (present()) return true;
    await showMessage(context.navigator, message);
    return false;
  };
}

/**
 * The prompt steps: a non-English prompt may be translated (a declined or failed translation
 * keeps the prompt), then filtered words are offered for removal; keeping one ends the tap.
 */
export function translateAndFilterPrompts(
  context: ActionContext,
  prompts: TextPromptCubit,
): JobGuard {
  return async () => {
    await prompts.detectLanguageAndTranslate(context);
    return prompts.cleanBlacklistWords(context);
  };
}

/** A yes-or-no question; any answer but yes ends the tap. */
export function confirmFirst(context: ActionContext, question: string): JobGuard {
  return () => showConfirmDialog(context.navigator, question);
}

/**
 * A generate tap after the balance check (which the generate buttons run): the guards in
 * order, the submission, the job counter once a request was sent, then the answer's message.
 */
export async function runJobTap(steps: {
  readonly guards?: readonly JobGuard[];
  readonly submit: () => Promise<JobSubmission>;
  /** Counts the attempt (a `UserCubit` job counter); only a sent request is counted. */
  readonly count?: () => void;
  readonly answer: (submission: JobSubmission) => Promise<void>;
}): Promise<void> {
  for (const guard of steps.guards ?? []) {
    if (!(await guard())) return;
  }
  const submission = await steps.submit();
  if (wasSent(submission)) steps.count?.();
  await steps.answer(submission);
}
