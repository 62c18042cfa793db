import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import type { Provision } from '../../cubit_runtime';
import { provide, provideValue } from '../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { JobPageHolders } from '../../job_page/view/job_outputs_page_route';
import { columnOutputs, listedOptionsProvision } from '../../job_page/view/source_job_page_holders';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';
import { ImageUpscalePageView } from './image_upscale_page_view';

const jobKind = 'upscaling-v4';

/**
 * The page inside its holders, in the order each reads the ones before it: the outputs shown
 * as one column, the options (the ultimate method's model and the face restoration), the
 * title's holder by value (the title page owns it), and the page's own, which loads the
 * upscalers at once.
 */
export function ImageUpscalePageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
  sourceUrl: string | null;
}): ReactNode {
  const { title, sourceUrl } = props;
  const { titleId } = title;
  const [holders] = useState((): Provision<unknown>[] => [
    listedOptionsProvision(jobKind, titleId),
    provideValue(TitleDetailCubit, title),
    provide(ImageUpscaleCubit, (scope) => {
      const cubit = new ImageUpscaleCubit(
        scope.read(SdControlOptionsCubit),
        scope.read(ZelvoRepository),
        scope.read(JobProgressOutputsCubit),
        sourceUrl,
        titleId,
      );
      void cubit.fetchUpscaleModelList();
      return cubit;
    }),
  ]);
  return (
    <JobPageHolders page={props.page} outputs={columnOutputs(titleId)} holders={holders}>
      <ImageUpscalePageView />
    </JobPageHolders>
  );
}
