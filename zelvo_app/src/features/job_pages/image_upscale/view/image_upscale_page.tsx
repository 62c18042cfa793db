import type { JobDetail } from 'zelvo_api';
import type { JobPageStart } from '../../job_page/view/lazy_job_page_route';
import { lazyJobOutputsPageRoute, startPicture } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * Enlarges one of the title's pictures. `start.address`, a file address, is the first source
 * only when it names a picture. The page's holders come with its module and are closed with the
 * page; every way out saves unsaved outputs first.
 */
export const ImageUpscalePage = {
  route(title: TitleDetailCubit, start: JobPageStart = {}): Route<JobDetail> {
    const sourceUrl = startPicture(start);
    return lazyJobOutputsPageRoute(
      () => import('./image_upscale_page_holders'),
      (module, page) => (
        <module.ImageUpscalePageHolders page={page} title={title} start={{ sourceUrl }} />
      ),
    );
  },
};
