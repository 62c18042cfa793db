import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead } from '../../cubit_runtime';
import { showSubmitRefusal } from '../../job_page/widgets/submit_refusal_message';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useActionContext } from '../../utils/action_context';
import { showMessage } from '../../utils/show_message';
import { checkBlacklistWords } from '../../utils/word_filter';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';

/**
 * Run. After the shared balance check: a source, then a mask, then the word filter on the
 * prompt (a cleaned prompt is kept), then the erase job. The job counter moves only for a job
 * the service accepted; a refusal or a failure is told and leaves the page usable.
 */
export function InpaintingRunButton(): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const cubit = useRead(ImageInpaintingCubit);
  const user = useRead(UserCubit);
  const run = useCallback(async () => {
    const { navigator } = context;
    const { sourceUrl, maskUrl, prompt, blacklistWords } = cubit.state;
    if (sourceUrl === null) {
      await showMessage(navigator, l10n.uploadSourceImageAndPaintMaskingArea);
      return;
    }
    if (maskUrl === null) {
      await showMessage(navigator, l10n.paintMaskingArea);
      return;
    }
    const checked = await checkBlacklistWords(blacklistWords, context, prompt);
    if (checked === null) return;
    if (checked !== prompt) cubit.setPrompt(checked);
    const submission = await cubit.submitImageInpaintingEraseJob();
    if (submission.kind === 'refused' || submission.kind === 'failed') {
      await showSubmitRefusal(context, submission);
      return;
    }
    if (submission.kind === 'started') user.addJobCountInpainting();
  }, [context, cubit, user, l10n]);
  return (
    <GenerateButton disabled={false} label={l10n.run} disableWhileInProgress onGenerate={run} />
  );
}
