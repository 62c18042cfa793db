import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { pageGenerateButton } from '../../job_page/widgets/page_generate_button';
import { ImageIPAdapterCubit } from '../cubit/image_ip_adapter_cubit';

/**
 * The page's Generate: at least one reference picture, the translation question and the word
 * filter; a sent request counts as a composite-image job.
 */
export const GenerateIPAdapterButton = pageGenerateButton(ImageIPAdapterCubit, {
  needs: ({ state }) => [[!state.imagesEmpty, 'sourceImageRequiredForCompositeImage']],
  checksPrompts: true,
  counter: 'addJobCountCompositeImage',
  words: ({ l10n }) => imagePageWords(l10n),
});
