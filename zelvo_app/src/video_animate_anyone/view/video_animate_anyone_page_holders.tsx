import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { jobPageParts, JobFrameHolders } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';
import { VideoAnimateAnyonePageView } from './video_animate_anyone_page_view';

/**
 * The outputs as one column (a picture, then the video); the options are those of the
 * reference picture, with every model on offer; the motions load as soon as the page's
 * holder is made.
 */
export function VideoAnimateAnyonePageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
}): ReactNode {
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="column"
      options={{
        jobKind: 'animate-reference-image-v4',
        start: (options) => {
          void options.fetchModelList();
          void options.fetchSdControlOptions();
          options.setSteps(30);
        },
      }}
      pageHolder={provide(VideoAnimateAnyoneCubit, (scope) => {
        const cubit = new VideoAnimateAnyoneCubit(jobPageParts(scope));
        void cubit.fetchDanceMotions();
        return cubit;
      })}
    >
      <VideoAnimateAnyonePageView />
    </JobFrameHolders>
  );
}
