import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../cubit_runtime';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { confirmFirst, requireInput } from '../../job_page/widgets/job_tap';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';

/**
 * Generate of the video-to-video page, disabled while the model list loads: a tap needs a
 * source video and a listed motion module, then asks whether to take the few minutes a
 * conversion needs; only a yes sends the job.
 */
export function VideoToVideoGenerateButton(): ReactNode {
  const cubit = useRead(VideoAnimateDiffVideoToVideoCubit);
  const options = useRead(SdControlOptionsCubit);
  const submitting = useSelect(VideoAnimateDiffVideoToVideoCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      tap={(context) => {
        const { l10n } = context;
        return {
          guards: [
            requireInput(
              context,
              () => cubit.state.sourceVideoUrl !== null,
              l10n.sourceVideoIsEmpty,
            ),
            requireInput(
              context,
              () => options.state.listedAnimateDiffModel !== null,
              l10n.motionModuleUnavailable,
            ),
            confirmFirst(context, l10n.videoToVideoTakeTimeProceed),
          ],
          submit: () => cubit.submitGenerationJob(),
          words: videoPageWords(context, 'getAnimateDiffStatusMessage'),
        };
      }}
    />
  );
}
