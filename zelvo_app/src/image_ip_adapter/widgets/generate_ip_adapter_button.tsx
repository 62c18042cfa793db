import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { GenerateImageButton } from '../../job_page/widgets/generate_image_button';
import { showImageJobAnswer } from '../../job_page/widgets/job_answer_message';
import { requireInput, runJobTap, translateAndFilterPrompts } from '../../job_page/widgets/job_tap';
import { useActionContext } from '../../utils/action_context';
import { ImageIPAdapterCubit } from '../cubit/image_ip_adapter_cubit';

/**
 * The page's Generate: after the balance check, at least one reference picture, the
 * translation question and the word filter; a sent request counts as a composite-image job.
 */
export function GenerateIPAdapterButton(): ReactNode {
  const context = useActionContext();
  const cubit = useRead(ImageIPAdapterCubit);
  const prompts = useRead(TextPromptCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageIPAdapterCubit, (state) => state.isJobSubmitting);
  const onGenerateTap = useCallback(
    () =>
      runJobTap({
        guards: [
          requireInput(
            context,
            () => !cubit.state.imagesEmpty,
            context.l10n.sourceImageRequiredForCompositeImage,
          ),
          translateAndFilterPrompts(context, prompts),
        ],
        submit: () => cubit.submitGenerationJob(),
        count: () => user.addJobCountCompositeImage(),
        answer: (submission) => showImageJobAnswer(context, submission),
      }),
    [context, cubit, prompts, user],
  );
  return <GenerateImageButton submitting={submitting} onGenerate={onGenerateTap} />;
}
