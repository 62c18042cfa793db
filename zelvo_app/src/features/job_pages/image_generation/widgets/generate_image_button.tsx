import type { ReactNode } from 'react';
import { checkIfStorageIsEnough } from '../../../../session/action_guards';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { translateAndFilterPrompts } from '../../job_page/widgets/job_tap';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';

/**
 * The generation page's Generate, disabled while a source image uploads. The storage check,
 * the translation question and the word filter, then the submission; a sent request moves the
 * job counter and the generation tutorial.
 */
export function GenerateImageButton(): ReactNode {
  const cubit = useRead(ImageGenerationCubit);
  const prompts = useRead(TextPromptCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit);
  const busy = useSelect(
    ImageGenerationCubit,
    (state) => state.isJobSubmitting || state.imageInputUploading,
  );
  return (
    <GenerateButton
      disabled={busy}
      disableWhileInProgress
      anchor={tutorial.generateButtonKey.ref}
      tap={(context) => ({
        guards: [
          () => checkIfStorageIsEnough(context),
          translateAndFilterPrompts(context, prompts),
        ],
        submit: () => cubit.submitGenerationJob(),
        count: () => {
          tutorial.imageGenerationTutorial.flagStage('generate');
          user.addJobCountImageGeneration();
        },
        words: imagePageWords(context.l10n),
      })}
    />
  );
}
