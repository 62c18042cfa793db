import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useRead, useSelect } from '../../cubit_runtime';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { showVideoJobAnswer } from '../../job_page/widgets/job_answer_message';
import { requireInput, runJobTap } from '../../job_page/widgets/job_tap';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useActionContext } from '../../utils/action_context';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';

/**
 * Generate of the text-to-video page: disabled while the model list loads, while a job runs and
 * while the page submits. After the balance check a tap without a listed motion module says so;
 * otherwise the job is sent, a refusal or failure says why, and an accepted job asks about the
 * completion push.
 */
export function AnimateGenerateButton(): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const cubit = useRead(VideoAnimateDiffTextToVideoCubit);
  const options = useRead(SdControlOptionsCubit);
  const submitting = useSelect(VideoAnimateDiffTextToVideoCubit, (state) => state.isJobSubmitting);
  const onGenerateTap = useCallback(
    () =>
      runJobTap({
        guards: [
          requireInput(
            context,
            () => options.state.listedAnimateDiffModel !== null,
            l10n.motionModuleUnavailable,
          ),
        ],
        submit: () => cubit.submitGenerationJob(),
        answer: (submission) =>
          showVideoJobAnswer(context, submission, 'getAnimateDiffStatusMessage'),
      }),
    [cubit, options, context, l10n],
  );
  return <GenerateButton disabled={submitting} disableWhileInProgress onGenerate={onGenerateTap} />;
}
