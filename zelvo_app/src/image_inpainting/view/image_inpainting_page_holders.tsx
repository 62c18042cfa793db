import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';
import { ImageInpaintingPageView } from './image_inpainting_page_view';

/** Outputs in one column; the page's holder loads the word filter at once. */
export function ImageInpaintingPageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
  /** The first source: a picture of the title, or none. */
  sourceUrl: string | null;
}): ReactNode {
  const { sourceUrl } = props;
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="column"
      options={{ jobKind: 'inpainting' }}
      pageHolder={provide(ImageInpaintingCubit, (scope) => {
        const cubit = new ImageInpaintingCubit(jobPageParts(scope), sourceUrl);
        void cubit.fetchBlacklistWords();
        return cubit;
      })}
    >
      <ImageInpaintingPageView />
    </JobFrameHolders>
  );
}
