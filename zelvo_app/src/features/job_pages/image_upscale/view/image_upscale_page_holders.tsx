import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';
import { ImageUpscalePageView } from './image_upscale_page_view';

/**
 * Outputs in one column; the options give the ultimate method's model and the face
 * restoration; the page's holder loads the upscalers at once.
 */
export const ImageUpscalePageHolders = jobFramePage<
  ImageUpscaleCubit,
  { sourceUrl: string | null }
>(ImageUpscalePageView, {
  outputs: 'column',
  options: { jobKind: 'upscaling-v4' },
  holder: [
    ImageUpscaleCubit,
    (parts, { sourceUrl }) => {
      const upscale = new ImageUpscaleCubit(parts, sourceUrl);
      void upscale.fetchUpscaleModelList();
      return upscale;
    },
  ],
});
