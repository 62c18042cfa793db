import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * Converts a video from the device into another style, in the open title. The page's holders
 * come with its module and are closed with the page; the title's holder is the opener's.
 */
export const VideoAnimateDiffVideoToVideoPage = {
  route(title: TitleDetailCubit): Route<JobDetail> {
    return lazyJobOutputsPageRoute(
      () => import('./video_animate_diff_video_to_video_page_holders'),
      (module, page) => (
        <module.VideoAnimateDiffVideoToVideoPageHolders page={page} title={title} start={{}} />
      ),
    );
  },
};
