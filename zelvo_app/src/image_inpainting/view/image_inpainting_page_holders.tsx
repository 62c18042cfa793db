import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import type { Provision } from '../../cubit_runtime';
import { provide, provideValue } from '../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { JobPageHolders } from '../../job_page/view/job_outputs_page_route';
import { columnOutputs, listedOptionsProvision } from '../../job_page/view/source_job_page_holders';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { isImage } from '../../utils/file_type';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';
import { ImageInpaintingPageView } from './image_inpainting_page_view';

const jobKind = 'inpainting';

/**
 * The page inside its holders: the title's (by value: the title page owns it), the outputs
 * shown as one column, the options (the run button waits for their model list), and the page's
 * own holder, which loads the word filter at once.
 */
export function ImageInpaintingPageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
  /** The first source, used only when it names a picture. */
  address: string | null;
}): ReactNode {
  const { title, address } = props;
  const sourceUrl = address !== null && isImage(address) ? address : null;
  const { titleId } = title;
  const [holders] = useState((): Provision<unknown>[] => [
    provideValue(TitleDetailCubit, title),
    listedOptionsProvision(jobKind, titleId),
    provide(ImageInpaintingCubit, (scope) => {
      const cubit = new ImageInpaintingCubit(
        scope.read(ZelvoRepository),
        scope.read(JobProgressOutputsCubit),
        sourceUrl,
        titleId,
      );
      void cubit.fetchBlacklistWords();
      return cubit;
    }),
  ]);
  return (
    <JobPageHolders page={props.page} outputs={columnOutputs(titleId)} holders={holders}>
      <ImageInpaintingPageView />
    </JobPageHolders>
  );
}
