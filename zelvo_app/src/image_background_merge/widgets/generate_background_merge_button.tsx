import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { GenerateImageButton } from '../../job_page/widgets/generate_image_button';
import { showImageJobAnswer } from '../../job_page/widgets/job_answer_message';
import { requireInput, runJobTap } from '../../job_page/widgets/job_tap';
import { useActionContext } from '../../utils/action_context';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';

/**
 * The merge's Generate: after the balance check both pictures are required; a sent merge
 * counts as a composite-image job; a refusal, a failure or a picture gone missing says so.
 */
export function GenerateBackgroundMergeButton(): ReactNode {
  const context = useActionContext();
  const cubit = useRead(ImageBackgroundMergeCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageBackgroundMergeCubit, (state) => state.isJobSubmitting);
  const onGenerateTap = useCallback(
    () =>
      runJobTap({
        guards: [
          requireInput(
            context,
            () => cubit.state.characterImageUrl !== null && cubit.state.backgroundImageUrl !== null,
            context.l10n.imagesRequiredForBackgroundMerge,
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
