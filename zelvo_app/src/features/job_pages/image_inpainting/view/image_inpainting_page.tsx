import type { JobDetail } from 'zelvo_api';
import type { JobPageStart } from '../../job_page/view/lazy_job_page_route';
import { lazyJobOutputsPageRoute, startPicture } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * Erases a painted area from one of the title's pictures. `start.address`, a file address, is
 * the first source only when it names a picture; the page then opens the mask editor on it at
 * once. The page's holders come with its module and are closed with the page.
 */
export const ImageInpaintingPage = {
  route(title: TitleDetailCubit, start: JobPageStart = {}): Route<JobDetail> {
    const sourceUrl = startPicture(start);
    return lazyJobOutputsPageRoute(
      () => import('./image_inpainting_page_holders'),
      (module, page) => (
        <module.ImageInpaintingPageHolders page={page} title={title} start={{ sourceUrl }} />
      ),
    );
  },
};
