/*
 * Connects the merge holder to the shared generate button. The button is disabled while a
 * submission is under way, and each tap supplies the input guard, the submission, the usage count
 * and the wording for answers.
 */
import type { ReactNode } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput } from '../../job_page/widgets/job_tap';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';

/**
 * The merge's Generate: the character and the background are required; a sent merge counts
 * as a composite image.
 */
export function GenerateBackgroundMergeButton(): ReactNode {
  // The guard reads the state when it is called, not when the button renders, so it sees the
  // images set by then. A character image with a null background does not meet it.
  const cubit = useRead(ImageBackgroundMergeCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageBackgroundMergeCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      tap={(context) => ({
        guards: [
          requireInput(
            context,
            () => cubit.state.characterImageUrl !== null && cubit.state.backgroundImageUrl !== null,
            context.l10n.imagesRequiredForBackgroundMerge,
          ),
        ],
        submit: () => cubit.submitGenerationJob(),
        count: () => user.addJobCountCompositeImage(),
        words: imagePageWords(context.l10n),
      })}
    />
  );
}
