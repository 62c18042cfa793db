import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { GenerateVideoButton } from '../../job_page/widgets/generate_video_button';
import { showVideoJobAnswer } from '../../job_page/widgets/job_answer_message';
import { runJobTap } from '../../job_page/widgets/job_tap';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useActionContext } from '../../utils/action_context';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';

/**
 * The clip's Generate: after the balance check the job is sent and, once a request went out,
 * counted; a refusal or failure says so, an accepted job asks about the completion push.
 */
export function GenerateShortClipButton(): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const cubit = useRead(VideoShortClipCubit);
  const user = useRead(UserCubit);
  const submitting = useSelect(VideoShortClipCubit, (state) => state.isJobSubmitting);
  const onGenerateTap = useCallback(
    () =>
      runJobTap({
        submit: () => cubit.submitGenerationJob(),
        count: () => user.addJobCountVideoGeneration(),
        answer: (submission) =>
          showVideoJobAnswer(context, submission, 'getVideoShortClipStatusMessage'),
      }),
    [cubit, user, context],
  );
  return (
    <GenerateVideoButton
      submitting={submitting}
      wideLabel={l10n.videoShortClip}
      onGenerate={onGenerateTap}
    />
  );
}
