import type { ReactNode } from 'react';
import { TutorialCubit } from '../../app/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';

/**
 * The clip's Generate, the video tutorial's generate button: usable while the option lists
 * load; wide screens name the clip. A sent request counts as a video job; an accepted job asks
 * about the completion push.
 */
export function GenerateShortClipButton(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(VideoShortClipCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit).videoGenerationTutorial;
  const submitting = useSelect(VideoShortClipCubit, (state) => state.isJobSubmitting);
  return (
    <GenerateButton
      disabled={submitting}
      disableWhileInProgress
      waitForModels={false}
      wideLabel={l10n.videoShortClip}
      anchor={tutorial.generateButtonKey.ref}
      tap={(context) => ({
        submit: () => cubit.submitGenerationJob(),
        count: () => user.addJobCountVideoGeneration(),
        words: videoPageWords(context, 'getVideoShortClipStatusMessage'),
      })}
    />
  );
}
