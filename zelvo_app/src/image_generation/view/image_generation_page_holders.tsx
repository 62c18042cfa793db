import type { ReactNode } from 'react';
import type { JobImageGenerationRequest } from 'zelvo_api';
import { provide } from '../../cubit_runtime';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { JobFrameHolders, jobPageParts } from '../../job_page/view/job_frame_holders';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { ImageGenerationPageView } from './image_generation_page_view';

/**
 * The page is opened with its title's id only (the job history opens it too): the options
 * start from the earlier request's model, the prompts from its prompts.
 */
export function ImageGenerationPageHolders(props: {
  page: LazyJobPage;
  titleId: string;
  initial: JobImageGenerationRequest | null;
}): ReactNode {
  const { initial } = props;
  return (
    <JobFrameHolders
      page={props.page}
      title={props.titleId}
      outputs="grid"
      options={{
        jobKind: 'image-generation-v4',
        settings: { modelId: initial?.sdModelId ?? null },
      }}
      prompts={{
        initialPrompt: initial?.positivePrompt ?? null,
        initialNegativePrompt: initial?.negativePrompt ?? null,
      }}
      pageHolder={provide(
        ImageGenerationCubit,
        (scope) => new ImageGenerationCubit(jobPageParts(scope), scope.read(TextPromptCubit)),
      )}
    >
      <ImageGenerationPageView />
    </JobFrameHolders>
  );
}
