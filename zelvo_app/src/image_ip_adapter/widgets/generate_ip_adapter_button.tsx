/*
 * Describes a tap to the shared generate button: two guards, then the submission, the counter and
 * the texts for the answer. The picture guard is listed ahead of the prompt guard, which works on
 * the same prompt holder that the page's cubit was given.
 */
import type { ReactNode } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput, translateAndFilterPrompts } from '../../job_page/widgets/job_tap';
import { ImageIPAdapterCubit } from '../cubit/image_ip_adapter_cubit';

/**
 * The page's Generate: at least one reference picture, the translation question and the word
 * filter; a sent request counts as a composite-image job.
 */
export function GenerateIPAdapterButton(): ReactNode {
  // The picture guard asks this cubit's state when it runs, so a picture removed since the last
  // render counts as missing.
  const cubit = useRead(ImageIPAdapterCubit);
  const prompts = useRead(TextPromptCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageIPAdapterCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      tap={(context) => ({
        guards: [
          requireInput(
            context,
            () => !cubit.state.imagesEmpty,
            context.l10n.sourceImageRequiredForCompositeImage,
          ),
          translateAndFilterPrompts(context, prompts),
        ],
        submit: () => cubit.submitGenerationJob(),
        // The face swap button raises this same counter, so it does not tell the two kinds of job
        // apart.
        count: () => user.addJobCountCompositeImage(),
        words: imagePageWords(context.l10n),
      })}
    />
  );
}
