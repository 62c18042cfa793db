import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';
import { ImageDeepfakePageView } from './image_deepfake_page_view';

/**
 * The options holder loads the models and the options at once; the prompts their word filter.
 */
export const ImageDeepfakePageHolders = jobFramePage<
  ImageDeepfakeCubit,
  { faceImageUrl: string | null }
>(ImageDeepfakePageView, {
  outputs: 'grid',
  options: { jobKind: 'deepfake', settings: { steps: 30 } },
  prompts: () => ({}),
  holder: [
    ImageDeepfakeCubit,
    (parts, { faceImageUrl }) => new ImageDeepfakeCubit(parts, parts.prompts, faceImageUrl),
  ],
});
