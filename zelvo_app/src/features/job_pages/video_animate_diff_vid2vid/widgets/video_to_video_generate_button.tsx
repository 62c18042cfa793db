import { videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { pageGenerateButton } from '../../job_page/widgets/page_generate_button';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';

/**
 * Generate of the video-to-video page, disabled while the model list loads: a tap needs a
 * source video and a listed motion module, then asks whether to take the few minutes a
 * conversion needs; only a yes sends the job.
 */
export const VideoToVideoGenerateButton = pageGenerateButton(VideoAnimateDiffVideoToVideoCubit, {
  needs: ({ state, options }) => [
    [state.sourceVideoUrl !== null, 'sourceVideoIsEmpty'],
    [options.state.listedAnimateDiffModel !== null, 'motionModuleUnavailable'],
  ],
  confirm: 'videoToVideoTakeTimeProceed',
  words: (context) => videoPageWords(context, 'getAnimateDiffStatusMessage'),
});
