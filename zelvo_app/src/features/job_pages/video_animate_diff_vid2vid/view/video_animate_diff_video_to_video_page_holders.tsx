import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { animateDiffOptions } from '../../video_animate_diff_txt2vid';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';
import { VideoAnimateDiffVideoToVideoPageView } from './video_animate_diff_video_to_video_page_view';

/**
 * The outputs as one column of videos. The options are those of text to video (the service
 * lists no options of their own for conversions), with 25 steps.
 */
export const VideoAnimateDiffVideoToVideoPageHolders = jobFramePage(
  VideoAnimateDiffVideoToVideoPageView,
  {
    outputs: 'column',
    options: animateDiffOptions(25),
    prompts: () => ({}),
    holder: [
      VideoAnimateDiffVideoToVideoCubit,
      (parts) => new VideoAnimateDiffVideoToVideoCubit(parts, parts.prompts),
    ],
  },
);
