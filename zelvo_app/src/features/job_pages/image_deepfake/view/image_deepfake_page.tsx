import type { JobDetail } from 'zelvo_api';
import type { JobPageStart } from '../../job_page/view/lazy_job_page_route';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * New pictures in a title with the person of one face in them; `start.address` (a picture of
 * the title) is the first face, or none. The page's holders come with its module and are
 * closed with the page; the title's holder is the opener's.
 */
export const ImageDeepfakePage = {
  route(title: TitleDetailCubit, start: JobPageStart = {}): Route<JobDetail> {
    const faceImageUrl = start.address ?? null;
    return lazyJobOutputsPageRoute(
      () => import('./image_deepfake_page_holders'),
      (module, page) => (
        <module.ImageDeepfakePageHolders page={page} title={title} start={{ faceImageUrl }} />
      ),
    );
  },
};
