import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageFaceSwapCubit } from '../cubit/image_face_swap_cubit';
import { ImageFaceSwapPageView } from './image_face_swap_page_view';

/**
 * The page shows no model choice: its model list only enables Generate, and its option lists
 * give the face-restore models. It has no prompts.
 */
export const ImageFaceSwapPageHolders = jobFramePage(ImageFaceSwapPageView, {
  outputs: 'grid',
  options: { jobKind: 'face-swap-v4', settings: { steps: 35 } },
  holder: [ImageFaceSwapCubit, (parts) => new ImageFaceSwapCubit(parts)],
});
