import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../navigation';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { isImage } from '../../utils/file_type';

/**
 * A short video clip from one picture of the title. `url` starts the page with that picture
 * when it names one (a video's address, for one, is dropped). The page's holders come with its
 * module and are closed with the page; the title's holder is the opener's.
 */
export const VideoShortClipPage = {
  route(title: TitleDetailCubit, options: { url?: string | null } = {}): Route<JobDetail> {
    const { url } = options;
    const sourceUrl = url !== undefined && url !== null && isImage(url) ? url : null;
    return lazyJobOutputsPageRoute(
      () => import('./video_short_clip_page_holders'),
      (module, page) => (
        <module.VideoShortClipPageHolders page={page} title={title} sourceUrl={sourceUrl} />
      ),
    );
  },
};
