import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { pageGenerateButton } from '../../job_page/widgets/page_generate_button';
import { ImageFaceSwapCubit } from '../cubit/image_face_swap_cubit';

/** The swap's Generate: both pictures are required; a sent swap counts as a composite image. */
export const GenerateFaceSwapButton = pageGenerateButton(ImageFaceSwapCubit, {
  needs: ({ state }) => [
    [state.faceImageUrl !== null && state.inputImageUrl !== null, 'imagesRequiredForFaceSwap'],
  ],
  counter: 'addJobCountCompositeImage',
  words: ({ l10n }) => imagePageWords(l10n),
});
