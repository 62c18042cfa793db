import type { AppLocalizations, AppLocalizationsKey } from 'gen_l10n';
import type { ComponentProps, ReactNode } from 'react';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import type { Cubit, Token } from '../../../../cubit_runtime';
import { useRead, useSelect } from '../../../../cubit_runtime';
import type { ActionContext } from '../../../../utils/action_context';
import { showMessage } from '../../../../components/dialogs/show_message';
import type { JobSubmission } from '../cubit/job_submission';
import { TextPromptCubit } from '../cubit/text_prompt_cubit';
import { GenerateButton } from './generate_button';
import type { JobPageWords } from './job_answer_teller';
import type { JobGuard, JobTap } from './job_tap';
import { confirmFirst, translateAndFilterPrompts } from './job_tap';

/** A text of the tables, named by its key. */
type TextKey = {
  [K in AppLocalizationsKey]: AppLocalizations[K] extends string ? K : never;
}[AppLocalizationsKey];

/** The `UserCubit` job counters. */
type JobCounter = Extract<keyof UserCubit, `addJobCount${string}`>;

/** A page holder (a `JobPageCubit`) with one job to send. */
interface SubmittingPage {
  readonly isJobSubmitting: boolean;
  submitGenerationJob(): Promise<JobSubmission>;
}

/** What the button reads of the holder's state. */
type SubmittingState = Cubit<{ readonly isJobSubmitting: boolean }>;

type ButtonLook = Pick<
  ComponentProps<typeof GenerateButton>,
  'label' | 'wideLabel' | 'anchor' | 'waitForModels'
>;

/** What a page declares of its Generate; the frame builds the button and its tap. */
export interface PageGenerateDeclaration<H> {
  /** The inputs the job needs, read at the tap, each with the text shown without it. */
  readonly needs?: (page: H) => readonly (readonly [present: boolean, missing: TextKey])[];
  /** The prompts are offered for translation, then checked by the word filter. */
  readonly checksPrompts?: boolean;
  /** A yes-or-no question asked last; any answer but yes ends the tap. */
  readonly confirm?: TextKey;
  /** The counter a sent request moves. */
  readonly counter?: JobCounter;
  readonly words: (context: ActionContext) => JobPageWords;
  /** The button's label, tutorial key and model wait, where they differ (a hook). */
  readonly useLook?: () => ButtonLook;
}

function declaredTap<H extends SubmittingPage>(
  page: H,
  context: ActionContext,
  declared: PageGenerateDeclaration<H>,
): JobTap {
  const { l10n, navigator, scope } = context;
  const guards: JobGuard[] = [
    async () => {
      for (const [present, missing] of declared.needs?.(page) ?? []) {
        if (present) continue;
        await showMessage(navigator, l10n[missing]);
        return false;
      }
      return true;
    },
  ];
  if (declared.checksPrompts === true) {
    guards.push(translateAndFilterPrompts(context, scope.read(TextPromptCubit)));
  }
  if (declared.confirm !== undefined) guards.push(confirmFirst(context, l10n[declared.confirm]));
  const { counter } = declared;
  return {
    guards,
    submit: () => page.submitGenerationJob(),
    ...(counter === undefined ? {} : { count: () => scope.read(UserCubit)[counter]() }),
    words: declared.words(context),
  };
}

const plainLook = (): ButtonLook => ({});

/**
 * The Generate of a page whose holder sends one job: disabled while the holder submits, while
 * the model list loads (unless the look says otherwise) and while a job runs; a tap runs the
 * guards, the submission, the counter and the answer the page declares.
 */
export function pageGenerateButton<H extends SubmittingPage>(
  holder: Token<H>,
  declared: PageGenerateDeclaration<H>,
): () => ReactNode {
  const useLook = declared.useLook ?? plainLook;
  return function PageGenerateButton() {
    const page = useRead(holder);
    // Every page holder is a cubit whose state carries `isJobSubmitting`.
    const state = holder as unknown as Token<SubmittingState>;
    const submitting = useSelect(state, (current) => current.isJobSubmitting);
    const look = useLook();
    return (
      <GenerateButton
        {...look}
        disabled={submitting}
        disableWhileInProgress
        tap={(context) => declaredTap(page, context, declared)}
      />
    );
  };
}
