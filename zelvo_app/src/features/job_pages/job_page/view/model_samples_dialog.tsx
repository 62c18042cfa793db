import Box from '@mui/material/Box';
import { provideValue } from '../../../../cubit_runtime';
import type { Navigator, Route } from '../../../../navigation';
import { dialogRoute } from '../../../../navigation';
import { ModelSamplesCubit } from '../cubit/model_samples_cubit';
import { ModelSamples } from '../widgets/model_samples';

/** The samples of the model a long press chose, over the model dialog's own samples holder. */
export const ModelSamplesDialog = {
  route(samples: ModelSamplesCubit): Route<void> {
    return dialogRoute<void>(
      () => (
        <Box
          aria-label="model samples"
          sx={{
            width: 400,
            height: 600,
            maxWidth: '100%',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ModelSamples />
        </Box>
      ),
      { handed: [provideValue(ModelSamplesCubit, samples)] },
    );
  },
};

/** The samples of the model `samples` holds; settles once the dialog is closed. */
export async function showModelSamplesDialog(
  navigator: Navigator,
  samples: ModelSamplesCubit,
): Promise<void> {
  await navigator.push(ModelSamplesDialog.route(samples));
}
