import type { ReactNode } from 'react';
import { useCallback } from 'react';
import type { JobDetail } from 'zelvo_api';
import { requestJobCompletedPush } from '../../../../session/action_guards';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { jobPageExit } from '../../job_page/view/job_outputs_page_route';
import { GenerateButton } from '../../job_page/widgets/generate_button';
import { imagePageWords, videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput, runJobTap } from '../../job_page/widgets/job_tap';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { useActionContext } from '../../../../utils/action_context';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';

/** Where the dancing video's status messages come from, in the debug output. */
export const dancingVideoStatusSource = 'getAnimateDancingVideoStatusMessage';

/**
 * The one step button (after the balance check, which every tap passes first): Next to the
 * reference picture; Generate it; Next with its first output to the video; Done. Hidden while
 * the reference picture's job runs.
 */
export function AnimateGenerateButton(): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const route = useRoute<JobDetail>();
  const cubit = useRead(VideoAnimateAnyoneCubit);
  const outputs = useRead(JobProgressOutputsCubit);
  const { stage, submitting } = useSelect(VideoAnimateAnyoneCubit, (state) => ({
    stage: state.stage,
    submitting: state.isJobSubmitting,
  }));
  const { isInProgress, hasOutputs } = useSelect(JobProgressOutputsCubit, (state) => ({
    isInProgress: state.isInProgress,
    hasOutputs: state.jobOutputs !== null,
  }));

  const toReferenceImage = useCallback(async () => {
    cubit.setAnimateStage('referenceImage');
  }, [cubit]);

  const generateReferenceImage = useCallback(async () => {
    await runJobTap(context, {
      guards: [
        requireInput(
          context,
          () => cubit.state.sourceUrl !== null,
          l10n.characterImageIsRequiredToSeeItDance,
        ),
      ],
      submit: () => cubit.generateReferenceImage(),
      words: imagePageWords(l10n),
    });
  }, [cubit, context, l10n]);

  // A refused video closes the page after its message; one that failed to be sent goes back
  // to the reference picture, to be tried again.
  const generateDancingVideo = useCallback(async () => {
    const [first] = outputs.state.jobOutputs?.outputs ?? [];
    if (first === undefined) return;
    const submission = await runJobTap(context, {
      submit: () => cubit.generateDancingVideo(first),
      words: { ...videoPageWords(context, dancingVideoStatusSource), accepted: undefined },
    });
    if (submission?.kind === 'refused') route.close();
    else if (submission?.kind === 'failed' || submission?.kind === 'saveFailed') {
      cubit.setAnimateStage('referenceImage');
    }
  }, [cubit, outputs, context, route]);

  // Done leaves as every other way out does: the video is saved first, or handed to the
  // session's keeper while it is still being made.
  const done = useCallback(async () => {
    await requestJobCompletedPush(context);
    await outputs.saveAndLeave(jobPageExit(route));
  }, [context, outputs, route]);

  if (stage === 'referenceImage' && isInProgress) return null;
  let label: string;
  let action: () => Promise<void>;
  if (stage === 'selectMotion') {
    label = l10n.next;
    action = toReferenceImage;
  } else if (stage === 'referenceImage' && !hasOutputs) {
    label = l10n.generate;
    action = generateReferenceImage;
  } else if (stage === 'referenceImage') {
    label = l10n.next;
    action = generateDancingVideo;
  } else {
    label = l10n.done;
    action = done;
  }
  return (
    <GenerateButton
      disabled={submitting}
      label={label}
      disableWhileInProgress={stage === 'referenceImage'}
      onGenerate={action}
    />
  );
}
