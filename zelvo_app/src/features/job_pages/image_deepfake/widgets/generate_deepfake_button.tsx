import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { nothingSent } from '../../job_page/cubit/job_submission';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput, translateAndFilterPrompts } from '../../job_page/widgets/job_tap';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';

/**
 * The page's Generate, the deepfake tutorial's last target: a face, the translation question
 * and the word filter; a sent request counts as a deepfake job.
 */
export function GenerateDeepfakeButton(): ReactNode {
  const cubit = useRead(ImageDeepfakeCubit);
  const prompts = useRead(TextPromptCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit).deepfakeTutorial;
  const submitting = useSelect(ImageDeepfakeCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      anchor={tutorial.generateButtonKey.ref}
      tap={(context) => {
        const faceMissing = context.l10n.faceImageRequiredForDeepfake;
        return {
          guards: [
            requireInput(context, () => cubit.state.faceImageUrl !== null, faceMissing),
            translateAndFilterPrompts(context, prompts),
          ],
          // Nothing is sent only when the face was cleared while the tap went on.
          submit: async () => {
            const submission = await cubit.submitGenerationJob();
            return submission.kind === 'notSent' ? nothingSent(faceMissing) : submission;
          },
          count: () => user.addJobCountDeepfake(),
          words: imagePageWords(context.l10n),
        };
      }}
    />
  );
}
