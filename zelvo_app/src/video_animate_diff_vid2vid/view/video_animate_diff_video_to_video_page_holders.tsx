/*
 * Sets up the state holders for the video-to-video page and places the page view beneath them. The
 * frame receives the page, the title and the way to start its options. The page's own cubit is
 * built by a factory that takes the frame's parts and the prompt cubit from one scope, so both
 * must be provided where that scope can read them.
 */
import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { jobPageParts, JobFrameHolders } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';
import { VideoAnimateDiffVideoToVideoPageView } from './video_animate_diff_video_to_video_page_view';

/**
 * The outputs as one column of videos. The options are those of text to video (the service
 * lists no options of their own for conversions), with 25 steps.
 */
export function VideoAnimateDiffVideoToVideoPageHolders(props: {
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
        // The loads are started without waiting for one another, and the 25 steps are set right
        // away, not after the lists have answered.
        start: (options) => {
          void options.fetchModelList({ noSdxl: true, defaultModelId: 'vanilla_cherry' });
          void options.fetchSdControlOptions();
          void options.fetchAnimateDiffModels();
          options.setSteps(25);
        },
      }}
      prompts={{}}
      pageHolder={provide(
        VideoAnimateDiffVideoToVideoCubit,
        (scope) =>
          new VideoAnimateDiffVideoToVideoCubit(jobPageParts(scope), scope.read(TextPromptCubit)),
      )}
    >
      <VideoAnimateDiffVideoToVideoPageView />
    </JobFrameHolders>
  );
}
