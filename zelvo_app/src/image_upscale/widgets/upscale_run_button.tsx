/*
 * Draws the upscale run button and carries one tap through to a submitted job. The tap awaits its
 * guards in turn, and each can end it before anything is sent. The kind of the submission then
 * decides whether the attempt is counted and whether a refusal is shown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { checkIfBalanceIsEnough, checkIfStorageIsEnough } from '../../app/action_guards';
import { TutorialCubit } from '../../app/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../app/cubit/user_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { showJobRefusal } from '../../job_page/widgets/submit_refusal_message';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { useOneJobPerTap } from '../../job_page/widgets/use_one_job_per_tap';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useActionContext } from '../../utils/action_context';
import { showConfirmDialog } from '../../utils/show_message';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';
import { largeSourceBytes } from '../cubit/image_upscale_state';

/**
 * Run: the balance, the storage, a confirmation for a very large source, then the job. The
 * upscale counter moves only for a request that was sent. Disabled without a source, from the
 * tap until the answer has been told, and while a job runs, so one tap follows one job.
 */
export function UpscaleRunButton(): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const cubit = useRead(ImageUpscaleCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit).upscaleTutorial;
  // A null and an empty address both count as no source.
  const hasSource = useSelect(ImageUpscaleCubit, (state) => (state.sourceUrl ?? '') !== '');
  const inProgress = useSelect(JobProgressOutputsCubit, (state) => state.isInProgress);
  const upscale = useCallback(async () => {
    const { navigator } = context;
    if (!(await checkIfBalanceIsEnough(context))) return;
    if (!(await checkIfStorageIsEnough(context))) return;
    // An unknown size counts as 0 and skips the question, as does a size exactly at the limit. The
    // state is read here, after the awaited checks, so the size is the current one.
    if ((cubit.state.imageSizeBytes ?? 0) > largeSourceBytes) {
      const goOn = await showConfirmDialog(
        navigator,
        context.l10n.longWhileUpscaleToHighResolutionImage,
        { defaultValue: true },
      );
      if (!goOn) return;
    }
    const submission = await cubit.submitImageUpscaleJob();
    if (submission.kind === 'notSent') return;
    // Runs before the 'started' return, so a refused or failed request is counted as well.
    user.addJobCountUpscaling();
    if (submission.kind === 'started') return;
    await showJobRefusal(context, submission, {
      pendingJob: context.l10n.upscalingFailedPendingJob,
      failedToStart: context.l10n.upscalingFailedToStart,
      // A status such as "busy" is shown as just "busy", after the debug line
      // "getImageUpscaleStatusMessage: unknown status, <busy>".
      unknownStatus: (status) => status,
      statusSource: 'getImageUpscaleStatusMessage',
    });
  }, [context, cubit, user]);
  // `running` also covers the checks and the question, when there is no job yet for `inProgress`
  // to report.
  const { running, run } = useOneJobPerTap(upscale);
  return (
    <Box ref={tutorial.runButtonKey.ref} sx={{ display: 'inline-flex' }}>
      <Button
        variant="contained"
        disabled={!hasSource || running || inProgress}
        onClick={() => void run()}
        sx={{
          minWidth: 120,
          minHeight: 50,
          fontSize: 20,
          fontWeight: 500,
          lineHeight: 1,
          textTransform: 'none',
        }}
      >
        {l10n.run}
      </Button>
    </Box>
  );
}
