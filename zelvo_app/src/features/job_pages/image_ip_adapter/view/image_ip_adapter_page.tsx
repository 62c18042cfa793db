import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * New pictures in a title from a prompt and up to four reference pictures. The page's holders
 * come with its module and are closed with the page; the title's holder is the opener's.
 */
export const ImageIPAdapterPage = {
  route(title: TitleDetailCubit): Route<JobDetail> {
    return lazyJobOutputsPageRoute(
      () => import('./image_ip_adapter_page_holders'),
      (module, page) => <module.ImageIPAdapterPageHolders page={page} title={title} start={{}} />,
    );
  },
};
