import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { showNotEnoughBalanceDialog } from '../../../credits';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { nothingSent } from '../../job_page/cubit/job_submission';
import { loraPageWords } from '../../job_page/widgets/job_answer_teller';
import { requireInput, useJobTap } from '../../job_page/widgets/job_tap';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { useOneJobPerTap } from '../../job_page/widgets/use_one_job_per_tap';
import { useRoute } from '../../../../navigation';
import { useIsMobile } from '../../../../utils/screen_size';
import { showMessage } from '../../../../components/dialogs/show_message';
import { LoraTrainingCubit } from '../cubit/lora_training_cubit';
import { estimateRange } from './lora_train_estimate';

/** The same word in every language. */
const label = 'START';

/**
 * START: at least one training picture, a balance of the estimated minutes, then the training
 * request. A started training says how long it should take and closes the page; a refusal or a
 * failed request says why and leaves the page ready for another try. Disabled from the tap
 * until the answer has been told, so one tap sends one training.
 */
export function LoraTrainStartButton(): ReactNode {
  const route = useRoute<void>();
  const mobile = useIsMobile();
  const cubit = useRead(LoraTrainingCubit);
  const options = useRead(SdControlOptionsCubit);
  const user = useRead(UserCubit);
  const { hasImages, isSubmitted } = useSelect(LoraTrainingCubit, (state) => ({
    hasImages: state.countTotalImages > 0,
    isSubmitted: state.isSubmitted,
  }));
  const start = useJobTap((context) => {
    const { l10n, navigator } = context;
    return {
      guards: [
        requireInput(
          context,
          () => cubit.state.countTotalImages > 0,
          l10n.hashtagNeededForLoraTrain,
        ),
        async () => {
          const estimate = cubit.state.estTimeTrain;
          if (user.state.computingBalance >= estimate * 60) return true;
          await showNotEnoughBalanceDialog(navigator, { minimum: Math.trunc(estimate) });
          return false;
        },
      ],
      submit: async () => {
        const submission = await cubit.submitLoraTrainJob(options.state.modelId);
        // Nothing is sent without a switched-on hashtag.
        return submission.kind === 'notSent'
          ? nothingSent(l10n.failedToSubmitJobForLoraTraining)
          : submission;
      },
      words: loraPageWords(l10n, async () => {
        const [low, high] = estimateRange(cubit.state.estTimeTrain, l10n.localeName);
        await showMessage(
          navigator,
          fillPlaceholders(l10n.loraTrainJobSubmitted, { '#est1': low, '#est2': high }),
        );
        route.close();
      }),
    };
  });
  const { running, run } = useOneJobPerTap(start);
  const onClick = () => void run();
  if (mobile) {
    return (
      <Fab
        variant="extended"
        color="primary"
        disabled={running}
        onClick={onClick}
        sx={{ height: 64, fontSize: 32, fontWeight: 500 }}
      >
        {label}
      </Fab>
    );
  }
  return (
    <Button
      variant="contained"
      disabled={running || isSubmitted || !hasImages}
      onClick={onClick}
      sx={{ minWidth: 128, minHeight: 56, fontSize: 24 }}
    >
      {label}
    </Button>
  );
}
