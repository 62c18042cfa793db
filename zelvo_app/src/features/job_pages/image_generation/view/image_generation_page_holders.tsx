import type { JobImageGenerationRequest } from 'zelvo_api';
import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { ImageGenerationPageView } from './image_generation_page_view';

/**
 * The generation page, opened with its title's id only (the job history opens it too): the
 * options start from an earlier request's model, the prompts from its prompts.
 */
export const ImageGenerationPageHolders = jobFramePage<
  ImageGenerationCubit,
  { initial: JobImageGenerationRequest | null }
>(ImageGenerationPageView, {
  outputs: 'grid',
  options: ({ initial }) => ({
    jobKind: 'image-generation-v4',
    settings: { modelId: initial?.sdModelId ?? null },
  }),
  prompts: ({ initial }) => ({
    initialPrompt: initial?.positivePrompt ?? null,
    initialNegativePrompt: initial?.negativePrompt ?? null,
  }),
  holder: [ImageGenerationCubit, (parts) => new ImageGenerationCubit(parts, parts.prompts)],
});
