/*
 * Sets up the holders around the IP adapter page: a grid of outputs, options for its job kind
 * starting at 35 steps, prompts, and the page's own cubit. That cubit is built from the frame's
 * shared parts and the prompt holder found in the same scope.
 */
import type { ReactNode } from 'react';
import { provide } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { TitleDetailCubit } from '../../title_detail/cubit/title_detail_cubit';
import { ImageIPAdapterCubit } from '../cubit/image_ip_adapter_cubit';
import { ImageIPAdapterPageView } from './image_ip_adapter_page_view';

/** The options holder loads the models and the options at once; the prompts their word filter. */
export function ImageIPAdapterPageHolders(props: {
  page: LazyJobPage;
  title: TitleDetailCubit;
}): ReactNode {
  // `prompts` is passed although empty: the page's cubit reads `TextPromptCubit` from its scope,
  // and no earlier request supplies starting texts here.
  return (
    <JobFrameHolders
      page={props.page}
      title={props.title}
      outputs="grid"
      options={{
        jobKind: 'composite-image-v4',
        settings: { steps: 35 },
      }}
      prompts={{}}
      pageHolder={provide(
        ImageIPAdapterCubit,
        (scope) => new ImageIPAdapterCubit(jobPageParts(scope), scope.read(TextPromptCubit)),
      )}
    >
      <ImageIPAdapterPageView />
    </JobFrameHolders>
  );
}
