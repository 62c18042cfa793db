import type { JobFrameOptions } from '../../job_page/view/job_frame_holders';
import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';
import { VideoAnimateDiffTextToVideoPageView } from './video_animate_diff_text_to_video_page_view';

/**
 * The options of both AnimateDiff pages: the models without SDXL ones (the motion modules are
 * trained on the base family), the option lists and the motion modules; `steps` when given.
 */
export function animateDiffOptions(steps?: number): JobFrameOptions {
  return {
    jobKind: 'animate-diff-txt2vid-v4',
    start: (options) => {
      void options.fetchModelList({ noSdxl: true, defaultModelId: 'vanilla_cherry' });
      void options.fetchSdControlOptions();
      void options.fetchAnimateDiffModels();
      if (steps !== undefined) options.setSteps(steps);
    },
  };
}

/**
 * The outputs as one column of videos; the options load the models without SDXL ones (the motion
 * modules are trained on the base family), the option lists and the motion modules.
 */
export const VideoAnimateDiffTextToVideoPageHolders = jobFramePage(
  VideoAnimateDiffTextToVideoPageView,
  {
    outputs: 'column',
    options: animateDiffOptions(),
    prompts: () => ({}),
    holder: [
      VideoAnimateDiffTextToVideoCubit,
      (parts) => new VideoAnimateDiffTextToVideoCubit(parts, parts.prompts),
    ],
  },
);
