import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { checkIfBalanceIsEnough, checkIfStorageIsEnough } from '../../../../session/action_guards';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { upscalePageWords } from '../../job_page/widgets/job_answer_teller';
import { useJobTap } from '../../job_page/widgets/job_tap';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { useOneJobPerTap } from '../../job_page/widgets/use_one_job_per_tap';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { showConfirmDialog } from '../../../../components/dialogs/show_message';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';
import { largeSourceBytes } from '../cubit/image_upscale_state';

/**
 * Run: the balance, the storage, a confirmation for a very large source, then the job once the
 * earlier outputs are saved. The upscale counter moves only for a request that was sent. Disabled without a source, from the
 * tap until the answer has been told, and while a job runs, so one tap follows one job.
 */
export function UpscaleRunButton(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageUpscaleCubit);
  const user = useRead(UserCubit);
  const tutorial = useRead(TutorialCubit).upscaleTutorial;
  const hasSource = useSelect(ImageUpscaleCubit, (state) => (state.sourceUrl ?? '') !== '');
  const inProgress = useSelect(JobProgressOutputsCubit, (state) => state.isInProgress);
  const upscale = useJobTap((context) => ({
    guards: [
      () => checkIfBalanceIsEnough(context),
      () => checkIfStorageIsEnough(context),
      async () =>
        (cubit.state.imageSizeBytes ?? 0) <= largeSourceBytes ||
        showConfirmDialog(context.navigator, context.l10n.longWhileUpscaleToHighResolutionImage, {
          defaultValue: true,
        }),
    ],
    submit: () => cubit.submitImageUpscaleJob(),
    count: () => user.addJobCountUpscaling(),
    words: upscalePageWords(context.l10n),
  }));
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
