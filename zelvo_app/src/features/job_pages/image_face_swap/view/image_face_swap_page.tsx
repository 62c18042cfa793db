import type { JobDetail } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';
import type { TitleDetailCubit } from '../../../title_detail';

/**
 * Replaces the face in a picture of the title by the face of another. The page's holders come
 * with its module and are closed with the page; the title's holder is the opener's.
 */
export const ImageFaceSwapPage = {
  route(title: TitleDetailCubit): Route<JobDetail> {
    return lazyJobOutputsPageRoute(
      () => import('./image_face_swap_page_holders'),
      (module, page) => <module.ImageFaceSwapPageHolders page={page} title={title} start={{}} />,
    );
  },
};
