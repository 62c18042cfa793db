import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageIPAdapterCubit } from '../cubit/image_ip_adapter_cubit';
import { ImageIPAdapterPageView } from './image_ip_adapter_page_view';

/**
 * The options holder loads the models and the options at once; the prompts their word filter.
 */
export const ImageIPAdapterPageHolders = jobFramePage(ImageIPAdapterPageView, {
  outputs: 'grid',
  options: { jobKind: 'composite-image-v4', settings: { steps: 35 } },
  prompts: () => ({}),
  holder: [ImageIPAdapterCubit, (parts) => new ImageIPAdapterCubit(parts, parts.prompts)],
});
