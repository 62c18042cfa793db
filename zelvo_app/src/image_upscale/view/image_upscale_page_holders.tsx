import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';
import { ImageUpscalePageView } from './image_upscale_page_view';

/**
 * Outputs in one column; the options give the ultimate method's model and the face
 * restoration; the page's holder loads the upscalers at once.
 */
export function ImageUpscalePageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
  sourceUrl: string | null;
}): ReactNode {
  const upscaler = provide(ImageUpscaleCubit, (scope) => {
    const cubit = new ImageUpscaleCubit(jobPageParts(scope), props.sourceUrl);
    void cubit.fetchUpscaleModelList();
    return cubit;
  });
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="column"
      options={{ jobKind: 'upscaling-v4' }}
      pageHolder={upscaler}
    >
      <ImageUpscalePageView />
    </JobFrameHolders>
  );
}
