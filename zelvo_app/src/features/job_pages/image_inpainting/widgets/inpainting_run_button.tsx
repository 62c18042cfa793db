import type { ReactNode } from 'react';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput } from '../../job_page/widgets/job_tap';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { checkBlacklistWords } from '../../../../components/dialogs/check_blacklist_words';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';

/**
 * Run, usable whether or not the model list has arrived (the erase job takes no model): a
 * source, then a mask, then the word filter on the prompt (a cleaned prompt is kept), then the
 * erase job; a sent request counts as an inpainting job.
 */
export function InpaintingRunButton(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageInpaintingCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(ImageInpaintingCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      label={l10n.run}
      waitForModels={false}
      disableWhileInProgress
      tap={(context) => ({
        guards: [
          requireInput(
            context,
            () => cubit.state.sourceUrl !== null,
            context.l10n.uploadSourceImageAndPaintMaskingArea,
          ),
          requireInput(context, () => cubit.state.maskUrl !== null, context.l10n.paintMaskingArea),
          async () => {
            const { prompt, blacklistWords } = cubit.state;
            const checked = await checkBlacklistWords(blacklistWords, context, prompt);
            if (checked === null) return false;
            if (checked !== prompt) cubit.setPrompt(checked);
            return true;
          },
        ],
        submit: () => cubit.submitImageInpaintingEraseJob(),
        count: () => user.addJobCountInpainting(),
        words: imagePageWords(context.l10n),
      })}
    />
  );
}
