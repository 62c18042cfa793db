/*
 * Wraps the background merge view in the holders it works with. The job frame receives the page,
 * the title and the job's fixed options, while the merge holder is built from the parts found in
 * the scope that the factory is given.
 */
import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';
import { ImageBackgroundMergePageView } from './image_background_merge_page_view';

/** The page has no prompts; its holder presets the options as soon as it is built. */
export function ImageBackgroundMergePageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
}): ReactNode {
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="grid"
      options={{
        jobKind: 'background-merge-v4',
        settings: { steps: 35 },
      }}
      pageHolder={provide(ImageBackgroundMergeCubit, (scope) => {
        const cubit = new ImageBackgroundMergeCubit(jobPageParts(scope));
        // Runs inside the factory, before the holder is returned, so no reader can see it without
        // the preset controls.
        cubit.setControlsForBackgroundMerge();
        return cubit;
      })}
    >
      <ImageBackgroundMergePageView />
    </JobFrameHolders>
  );
}
