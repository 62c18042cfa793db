import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';
import { ImageInpaintingPageView } from './image_inpainting_page_view';

/**
 * Outputs in one column; the page's holder loads the word filter at once.
 */
export const ImageInpaintingPageHolders = jobFramePage<
  ImageInpaintingCubit,
  { sourceUrl: string | null }
>(ImageInpaintingPageView, {
  outputs: 'column',
  options: { jobKind: 'inpainting' },
  holder: [
    ImageInpaintingCubit,
    (parts, { sourceUrl }) => {
      const cubit = new ImageInpaintingCubit(parts, sourceUrl);
      void cubit.fetchBlacklistWords();
      return cubit;
    },
  ],
});
