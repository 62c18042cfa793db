import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../cubit_runtime';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput } from '../../job_page/widgets/job_tap';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';

/**
 * Generate of the text-to-video page, disabled while the model list loads: a tap without a
 * listed motion module says so; an accepted job asks about the completion push.
 */
export function TextToVideoGenerateButton(): ReactNode {
  const cubit = useRead(VideoAnimateDiffTextToVideoCubit);
  const options = useRead(SdControlOptionsCubit);
  const submitting = useSelect(VideoAnimateDiffTextToVideoCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      tap={(context) => ({
        guards: [
          requireInput(
            context,
            () => options.state.listedAnimateDiffModel !== null,
            context.l10n.motionModuleUnavailable,
          ),
        ],
        submit: () => cubit.submitGenerationJob(),
        words: videoPageWords(context, 'getAnimateDiffStatusMessage'),
      })}
    />
  );
}
