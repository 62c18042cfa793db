import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * Places a character picture of the title into a background picture. The page's holders come
 * with its module and are closed with the page; the title's holder is the opener's.
 */
export const ImageBackgroundMergePage = {
  route(title: TitleDetailCubit): Route<JobDetail> {
    return lazyJobOutputsPageRoute(
      () => import('./image_background_merge_page_holders'),
      (module, page) => (
        <module.ImageBackgroundMergePageHolders page={page} title={title} start={{}} />
      ),
    );
  },
};
