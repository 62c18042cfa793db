import type { JobDetail } from 'zelvo_api';
import type { JobPageStart } from '../../job_page/view/lazy_job_page_route';
import { lazyJobOutputsPageRoute, startPicture } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * A short video clip from one picture of the title. `start.address` starts the page with that picture
 * when it names one (a video's address, for one, is dropped). The page's holders come with its
 * module and are closed with the page; the title's holder is the opener's.
 */
export const VideoShortClipPage = {
  route(title: TitleDetailCubit, start: JobPageStart = {}): Route<JobDetail> {
    const sourceUrl = startPicture(start);
    return lazyJobOutputsPageRoute(
      () => import('./video_short_clip_page_holders'),
      (module, page) => (
        <module.VideoShortClipPageHolders page={page} title={title} start={{ sourceUrl }} />
      ),
    );
  },
};
