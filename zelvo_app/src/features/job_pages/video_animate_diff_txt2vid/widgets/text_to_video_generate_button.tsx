import { videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { pageGenerateButton } from '../../job_page/widgets/page_generate_button';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';

/**
 * Generate of the text-to-video page, disabled while the model list loads: a tap without a
 * listed motion module says so; an accepted job asks about the completion push.
 */
export const TextToVideoGenerateButton = pageGenerateButton(VideoAnimateDiffTextToVideoCubit, {
  needs: ({ options }) => [
    [options.state.listedAnimateDiffModel !== null, 'motionModuleUnavailable'],
  ],
  words: (context) => videoPageWords(context, 'getAnimateDiffStatusMessage'),
});
