import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { jobPageParts, JobFrameHolders } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';
import { VideoAnimateDiffTextToVideoPageView } from './video_animate_diff_text_to_video_page_view';

/**
 * The outputs as one column of videos; the options load the models without SDXL ones (the motion
 * modules are trained on the base family), the option lists and the motion modules.
 */
export function VideoAnimateDiffTextToVideoPageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
}): ReactNode {
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="column"
      options={{
        jobKind: 'animate-diff-txt2vid-v4',
        start: (options) => {
          void options.fetchModelList({ noSdxl: true, defaultModelId: 'vanilla_cherry' });
          void options.fetchSdControlOptions();
          void options.fetchAnimateDiffModels();
        },
      }}
      prompts={{}}
      pageHolder={provide(
        VideoAnimateDiffTextToVideoCubit,
        (scope) =>
          new VideoAnimateDiffTextToVideoCubit(jobPageParts(scope), scope.read(TextPromptCubit)),
      )}
    >
      <VideoAnimateDiffTextToVideoPageView />
    </JobFrameHolders>
  );
}
