import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { TutorialCubit } from '../../app/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { GenerateImageButton } from '../../job_page/widgets/generate_image_button';
import { showImageJobAnswer } from '../../job_page/widgets/job_answer_message';
import { requireInput, runJobTap, translateAndFilterPrompts } from '../../job_page/widgets/job_tap';
import { useActionContext } from '../../utils/action_context';
import { showMessage } from '../../utils/show_message';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';

/**
 * The page's Generate, the deepfake tutorial's last target: after the balance check, a face,
 * the translation question and the word filter; a sent request counts as a deepfake job.
 */
export function GenerateDeepfakeButton(): ReactNode {
  const context = useActionContext();
  const cubit = useRead(ImageDeepfakeCubit);
  const prompts = useRead(TextPromptCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit).deepfakeTutorial;
  const submitting = useSelect(ImageDeepfakeCubit, (state) => state.isJobSubmitting);
  const onGenerateTap = useCallback(() => {
    const { l10n, navigator } = context;
    return runJobTap({
      guards: [
        requireInput(
          context,
          () => cubit.state.faceImageUrl !== null,
          l10n.faceImageRequiredForDeepfake,
        ),
        translateAndFilterPrompts(context, prompts),
      ],
      submit: () => cubit.submitGenerationJob(),
      count: () => user.addJobCountDeepfake(),
      // Nothing is sent only when the face was cleared while the tap went on.
      answer: (submission) =>
        submission.kind === 'notSent'
          ? showMessage(navigator, l10n.faceImageRequiredForDeepfake)
          : showImageJobAnswer(context, submission),
    });
  }, [context, cubit, prompts, user]);
  return (
    <Box ref={tutorial.generateButtonKey.ref} sx={{ display: 'flex', flexDirection: 'column' }}>
      <GenerateImageButton submitting={submitting} onGenerate={onGenerateTap} />
    </Box>
  );
}
