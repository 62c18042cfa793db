import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { checkIfStorageIsEnough } from '../../app/action_guards';
import { TutorialCubit } from '../../app/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { useActionContext } from '../../utils/action_context';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { showSubmitRefusal } from '../../job_page/widgets/submit_refusal_message';

/**
 * The page's Generate. After the shared balance check: storage, the translation question, the
 * word filter, then the submission. The job counter and the tutorial move only for a job the
 * service accepted; a refusal or a failure is told and leaves the page usable.
 */
export function GenerateImageButton(): ReactNode {
  const context = useActionContext();
  const cubit = useRead(ImageGenerationCubit);
  const prompts = useRead(TextPromptCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit);
  const busy = useSelect(
    ImageGenerationCubit,
    (state) => state.isJobSubmitting || state.imageInputUploading,
  );
  const generate = useCallback(async () => {
    if (!(await checkIfStorageIsEnough(context))) return;
    await prompts.detectLanguageAndTranslate(context);
    if (!(await prompts.cleanBlacklistWords(context))) return;
    const refusal = await cubit.submitGenerationJob();
    if (refusal !== null) {
      await showSubmitRefusal(context, refusal);
      return;
    }
    tutorial.imageGenerationTutorial.flagStage('generate');
    user.addJobCountImageGeneration();
  }, [context, prompts, cubit, tutorial, user]);
  return (
    <Box ref={tutorial.generateButtonKey.ref} sx={{ display: 'flex', flexDirection: 'column' }}>
      <GenerateButton disabled={busy} disableWhileInProgress onGenerate={generate} />
    </Box>
  );
}
