import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../navigation';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { isImage } from '../../utils/file_type';

/**
 * Enlarges one of the title's pictures. `address`, a full file address, is the first source
 * only when it names a picture. The page's holders come with its module and are closed with the
 * page; every way out saves unsaved outputs first.
 */
export const ImageUpscalePage = {
  route(address: string | null, title: TitleDetailCubit): Route<JobDetail> {
    const sourceUrl = address !== null && isImage(address) ? address : null;
    return lazyJobOutputsPageRoute(
      () => import('./image_upscale_page_holders'),
      (module, page) => (
        <module.ImageUpscalePageHolders page={page} title={title} sourceUrl={sourceUrl} />
      ),
    );
  },
};
