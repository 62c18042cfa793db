import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageFaceSwapCubit } from '../cubit/image_face_swap_cubit';
import { ImageFaceSwapPageView } from './image_face_swap_page_view';

/**
 * The page shows no model choice: its model list only enables Generate, and its option lists
 * give the face-restore models. It has no prompts.
 */
export function ImageFaceSwapPageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
}): ReactNode {
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="grid"
      options={{
        jobKind: 'face-swap-v4',
        settings: { steps: 35 },
      }}
      pageHolder={provide(
        ImageFaceSwapCubit,
        (scope) => new ImageFaceSwapCubit(jobPageParts(scope)),
      )}
    >
      <ImageFaceSwapPageView />
    </JobFrameHolders>
  );
}
