/*
 * Hands the shared generate button a description of the tap: one guard on the two picture
 * addresses, the submission, the counter and the texts for the answer. Page state enters twice, as
 * a flag that disables the button during a submission and as the addresses the guard tests.
 */
import type { ReactNode } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput } from '../../job_page/widgets/job_tap';
import { ImageFaceSwapCubit } from '../cubit/image_face_swap_cubit';

/** The swap's Generate: both pictures are required; a sent swap counts as a composite image. */
export function GenerateFaceSwapButton(): ReactNode {
  // The guard reads `cubit.state` when it runs, so it judges the pictures of that moment, not
  // those of the last render.
  const cubit = useRead(ImageFaceSwapCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageFaceSwapCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      tap={(context) => ({
        guards: [
          requireInput(
            context,
            () => cubit.state.faceImageUrl !== null && cubit.state.inputImageUrl !== null,
            context.l10n.imagesRequiredForFaceSwap,
          ),
        ],
        submit: () => cubit.submitGenerationJob(),
        count: () => user.addJobCountCompositeImage(),
        words: imagePageWords(context.l10n),
      })}
    />
  );
}
