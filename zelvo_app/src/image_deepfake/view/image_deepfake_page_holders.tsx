/*
 * Wraps the deepfake view in the holders it works with. The job frame receives the page, the
 * title, the fixed options and a prompts setting, and the deepfake holder is built from the
 * frame's parts, the text prompt holder read from the scope, and the face image address.
 */
import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';
import { ImageDeepfakePageView } from './image_deepfake_page_view';

/** The options holder loads the models and the options at once; the prompts their word filter. */
export function ImageDeepfakePageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
  /**
   * May be null; it goes to the holder's constructor unchanged, so handling a missing face is left
   * to that holder.
   */
  faceImageUrl: string | null;
}): ReactNode {
  const { faceImageUrl } = props;
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="grid"
      options={{
        jobKind: 'deepfake',
        settings: { steps: 30 },
      }}
      prompts={{}}
      pageHolder={provide(
        ImageDeepfakeCubit,
        (scope) =>
          new ImageDeepfakeCubit(jobPageParts(scope), scope.read(TextPromptCubit), faceImageUrl),
      )}
    >
      <ImageDeepfakePageView />
    </JobFrameHolders>
  );
}
