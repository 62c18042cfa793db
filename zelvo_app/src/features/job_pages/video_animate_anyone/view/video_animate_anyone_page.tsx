import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * A dancing video of a character of the open title. The page's holders come with its module
 * and are closed with the page; the title's holder is the opener's.
 */
export const VideoAnimateAnyonePage = {
  route(title: TitleDetailCubit): Route<JobDetail> {
    return lazyJobOutputsPageRoute(
      () => import('./video_animate_anyone_page_holders'),
      (module, page) => (
        <module.VideoAnimateAnyonePageHolders page={page} title={title} start={{}} />
      ),
    );
  },
};
