import type { JobDetail, JobImageGenerationRequest } from 'zelvo_api';
import { lazyJobOutputsPageRoute } from '../../job_page/view/lazy_job_page_route';
import type { Route } from '../../../../navigation';

/**
 * Text-to-image and image-to-image in a title. `initial`, an earlier request (the job history's
 * "Go"), gives the page its prompts and model; nothing else of it is applied. The page's
 * holders come with its module and are closed with the page.
 */
export const ImageGenerationPage = {
  route(
    titleId: string,
    options: { initial?: JobImageGenerationRequest | null } = {},
  ): Route<JobDetail> {
    const initial = options.initial ?? null;
    return lazyJobOutputsPageRoute(
      () => import('./image_generation_page_holders'),
      (module, page) => (
        <module.ImageGenerationPageHolders page={page} title={titleId} start={{ initial }} />
      ),
    );
  },
};
