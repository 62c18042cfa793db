import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * A short video from text prompts in the open title. The page's holders come with its module
 * and are closed with the page; the title's holder is the opener's.
 */
export const VideoAnimateDiffTextToVideoPage = {
  route(title: TitleDetailCubit): Route<JobDetail> {
    return lazyJobOutputsPageRoute(
      () => import('./video_animate_diff_text_to_video_page_holders'),
      (module, page) => (
        <module.VideoAnimateDiffTextToVideoPageHolders page={page} title={title} start={{}} />
      ),
    );
  },
};
