import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ActionContext } from '../../../../utils/action_context';
import { useActionContext } from '../../../../utils/action_context';
import { showConfirmDialog, showMessage } from '../../../../components/dialogs/show_message';
import type { TextPromptCubit } from '../cubit/text_prompt_cubit';
import type { JobSubmission } from '../cubit/job_submission';
import { wasSent } from '../cubit/job_submission';
import type { JobPageWords } from './job_answer_teller';
import { tellJobAnswer } from './job_answer_teller';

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

/** What a page declares of its generate tap; the frame runs it. */
export interface JobTap {
  readonly guards?: readonly JobGuard[];
  readonly submit: () => Promise<JobSubmission>;
  /** Counts the attempt (a `UserCubit` job counter); only a sent request is counted. */
  readonly count?: () => void;
  readonly words: JobPageWords;
}

/**
 * A generate tap after the balance check (which the generate button runs): the guards in
 * order, the submission, the job counter once a request was sent, then the answer told in the
 * page's words. When the earlier outputs could not be saved nothing was sent: the failure is
 * shown with a retry, which saves and then submits. Answers the last submission, or null when
 * a guard ended the tap.
 */
export async function runJobTap(
  context: ActionContext,
  tap: JobTap,
): Promise<JobSubmission | null> {
  for (const guard of tap.guards ?? []) {
    if (!(await guard())) return null;
  }
  for (;;) {
    const submission = await tap.submit();
    if (wasSent(submission)) tap.count?.();
    if (submission.kind !== 'saveFailed') {
      await tellJobAnswer(context, submission, tap.words);
      return submission;
    }
    const retry = await showConfirmDialog(
      context.navigator,
      `${context.l10n.earlierOutputsNotSavedRetry}\n${submission.message}`,
    );
    if (!retry) return submission;
  }
}

/**
 * The generate button's handler for the tap a page declares, with what the view has at the
 * tap; the handler stays the same across renders. Without a declaration it does nothing.
 */
export function useJobTap(
  declare: ((context: ActionContext) => JobTap) | undefined,
): () => Promise<void> {
  const context = useActionContext();
  const latest = useRef({ context, declare });
  useLayoutEffect(() => {
    latest.current = { context, declare };
  });
  return useCallback(async () => {
    const { context: now, declare: tap } = latest.current;
    if (tap !== undefined) await runJobTap(now, tap(now));
  }, []);
}
