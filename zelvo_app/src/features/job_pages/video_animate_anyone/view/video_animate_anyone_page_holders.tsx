import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';
import { VideoAnimateAnyonePageView } from './video_animate_anyone_page_view';

/**
 * The outputs as one column (a picture, then the video); the options are those of the
 * reference picture, with every model on offer; the motions load as soon as the page's
 * holder is made.
 */
export const VideoAnimateAnyonePageHolders = jobFramePage(VideoAnimateAnyonePageView, {
  outputs: 'column',
  options: {
    jobKind: 'animate-reference-image-v4',
    start: (options) => {
      void options.fetchModelList();
      void options.fetchSdControlOptions();
      options.setSteps(30);
    },
  },
  holder: [
    VideoAnimateAnyoneCubit,
    (parts) => {
      const dancing = new VideoAnimateAnyoneCubit(parts);
      void dancing.fetchDanceMotions();
      return dancing;
    },
  ],
});
