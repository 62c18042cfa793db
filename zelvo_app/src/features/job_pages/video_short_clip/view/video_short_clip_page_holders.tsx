import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';
import { VideoShortClipPageView } from './video_short_clip_page_view';

/**
 * The short clip has no model choice: its options holder loads the option lists only.
 */
export const VideoShortClipPageHolders = jobFramePage<
  VideoShortClipCubit,
  { sourceUrl: string | null }
>(VideoShortClipPageView, {
  outputs: 'grid',
  options: {
    jobKind: 'video-generation-v4',
    settings: { sampler: 'euler_ancestral', steps: 25, cfgScale: 2.5 },
    start: (options) => void options.fetchSdControlOptions(),
  },
  holder: [
    VideoShortClipCubit,
    (parts, { sourceUrl }) => new VideoShortClipCubit(parts, sourceUrl),
  ],
});
