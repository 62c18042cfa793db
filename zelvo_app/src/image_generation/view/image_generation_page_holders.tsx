import type { ReactNode } from 'react';
import { useState } from 'react';
import type { JobImageGenerationRequest } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { JobPageHolders } from '../../job_page/view/job_outputs_page_route';
import type { LazyJobPage } from '../../job_page/view/lazy_job_page_route';
import { isMobile } from '../../utils/screen_size';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { ImageGenerationPageView } from './image_generation_page_view';

const jobKind = 'image-generation-v4';

/**
 * The page inside its holders, in the order each reads the ones before it: outputs, options
 * (loading the models and the options at once), prompts (loading the word filter), the page's
 * own holder.
 */
export function ImageGenerationPageHolders(props: {
  page: LazyJobPage;
  titleId: string;
  initial: JobImageGenerationRequest | null;
}): ReactNode {
  const { titleId, initial } = props;
  const [holders] = useState(() => [
    provide(SdControlOptionsCubit, (scope) => {
      const cubit = new SdControlOptionsCubit(scope.read(ZelvoRepository), jobKind, titleId, {
        modelId: initial?.sdModelId ?? null,
        outputs: scope.read(JobProgressOutputsCubit),
      });
      void cubit.fetchModelList();
      void cubit.fetchSdControlOptions();
      return cubit;
    }),
    TextPromptCubit.provision({
      initialPrompt: initial?.positivePrompt ?? null,
      initialNegativePrompt: initial?.negativePrompt ?? null,
    }),
    provide(
      ImageGenerationCubit,
      (scope) =>
        new ImageGenerationCubit(
          scope.read(ZelvoRepository),
          scope.read(SdControlOptionsCubit),
          scope.read(JobProgressOutputsCubit),
          scope.read(TextPromptCubit),
          titleId,
        ),
    ),
  ]);
  return (
    <JobPageHolders
      page={props.page}
      outputs={(scope) => {
        const cubit = new JobProgressOutputsCubit(scope.read(ZelvoRepository), titleId, {
          gridColumns: isMobile() ? 1 : 2,
        });
        cubit.setAspectRatio(0.8);
        return cubit;
      }}
      holders={holders}
    >
      <ImageGenerationPageView />
    </JobPageHolders>
  );
}
