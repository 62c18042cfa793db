/*
 * Sets up the state holders for the short-clip page and places the page view beneath them. The
 * sampler, steps and scale are fixed settings handed to the options holder, and the page's cubit
 * is built from the frame's parts and the starting picture.
 */
import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { jobPageParts, JobFrameHolders } from '../../job_page/view/job_frame_holders';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';
import { VideoShortClipPageView } from './video_short_clip_page_view';

/** The short clip has no model choice: its options holder loads the option lists only. */
export function VideoShortClipPageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
  /**
   * The picture the page starts with, or null for none. It is handed over when the cubit is built,
   * so it is a starting value and not a live binding.
   */
  sourceUrl: string | null;
}): ReactNode {
  const { sourceUrl } = props;
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="grid"
      options={{
        jobKind: 'video-generation-v4',
        settings: { sampler: 'euler_ancestral', steps: 25, cfgScale: 2.5 },
        start: (options) => void options.fetchSdControlOptions(),
      }}
      pageHolder={provide(
        VideoShortClipCubit,
        (scope) => new VideoShortClipCubit(jobPageParts(scope), sourceUrl),
      )}
    >
      <VideoShortClipPageView />
    </JobFrameHolders>
  );
}
