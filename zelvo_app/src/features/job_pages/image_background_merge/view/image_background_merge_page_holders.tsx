import { jobFramePage } from '../../job_page/view/job_frame_holders';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';
import { ImageBackgroundMergePageView } from './image_background_merge_page_view';

/**
 * The page has no prompts; its holder presets the options as soon as it is built.
 */
export const ImageBackgroundMergePageHolders = jobFramePage(ImageBackgroundMergePageView, {
  outputs: 'grid',
  options: { jobKind: 'background-merge-v4', settings: { steps: 35 } },
  holder: [
    ImageBackgroundMergeCubit,
    (parts) => {
      const merge = new ImageBackgroundMergeCubit(parts);
      merge.setControlsForBackgroundMerge();
      return merge;
    },
  ],
});
