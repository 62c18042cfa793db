import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { GenerateImageButton } from '../../job_page/widgets/generate_image_button';
import { showImageJobAnswer } from '../../job_page/widgets/job_answer_message';
import { requireInput, runJobTap } from '../../job_page/widgets/job_tap';
import { useActionContext } from '../../utils/action_context';
import { ImageFaceSwapCubit } from '../cubit/image_face_swap_cubit';

/**
 * The face swap's Generate: after the balance check both pictures are required; a sent swap
 * counts as a composite-image job; a refusal, a failure or a picture gone missing says so.
 */
export function GenerateFaceSwapButton(): ReactNode {
  const context = useActionContext();
  const cubit = useRead(ImageFaceSwapCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageFaceSwapCubit, (state) => state.isJobSubmitting);
  const onGenerateTap = useCallback(
    () =>
      runJobTap({
        guards: [
          requireInput(
            context,
            () => cubit.state.faceImageUrl !== null && cubit.state.inputImageUrl !== null,
            context.l10n.imagesRequiredForFaceSwap,
          ),
        ],
        submit: () => cubit.submitGenerationJob(),
        count: () => user.addJobCountCompositeImage(),
        answer: (submission) => showImageJobAnswer(context, submission),
      }),
    [cubit, user, context],
  );
  return <GenerateImageButton submitting={submitting} onGenerate={onGenerateTap} />;
}
