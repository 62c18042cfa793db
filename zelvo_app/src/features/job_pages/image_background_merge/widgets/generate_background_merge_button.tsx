import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { pageGenerateButton } from '../../job_page/widgets/page_generate_button';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';

/**
 * The merge's Generate: the character and the background are required; a sent merge counts
 * as a composite image.
 */
export const GenerateBackgroundMergeButton = pageGenerateButton(ImageBackgroundMergeCubit, {
  needs: ({ state }) => [
    [
      state.characterImageUrl !== null && state.backgroundImageUrl !== null,
      'imagesRequiredForBackgroundMerge',
    ],
  ],
  counter: 'addJobCountCompositeImage',
  words: ({ l10n }) => imagePageWords(l10n),
});
