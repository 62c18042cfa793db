/*
 * Shows a job page's current model, and its LoRAs with their weights, as underlined links that
 * lead into the model dialog. What it shows is selected from SdControlOptionsCubit, and the same
 * cubit instance is handed to the dialog, so a choice made there comes back through the cubit's
 * state and not as a result of the dialog. The parent hears of the model through onModelSelect,
 * which is given the cubit's state at that moment.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { formatNumberPattern } from '../../../../utils/number_patterns';
import type { ModelSelectTabFlags } from '../cubit/model_select_tabs';
import { ModelSelectTab } from '../cubit/model_select_tabs';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { showModelSelectDialog } from '../view/model_select_dialog';
import { useDelayedOnce } from './use_delayed_once';

const labelSx = { fontFamily: 'Roboto, sans-serif', fontSize: 16, whiteSpace: 'nowrap' } as const;

// The name sits in the line like a link: no minimum size, no inner space.
const linkButtonSx = {
  minWidth: 0,
  p: 0,
  textTransform: 'none',
  textAlign: 'left',
  justifyContent: 'flex-start',
  fontFamily: 'Roboto, sans-serif',
  fontSize: 16,
  textDecoration: 'underline',
  whiteSpace: 'pre-line',
  '&:hover': { textDecoration: 'underline' },
} as const;

/**
 * The page's model (and, where the page takes LoRAs, the chosen LoRAs with their weights);
 * a tap opens the model dialog on the matching tab. `onModelSelect` hears of the chosen model
 * half a second after the button appears and after every close of the dialog.
 */
export function ModelSelectButton(
  props: ModelSelectTabFlags & {
    onModelSelect?: (modelId: string, sdxl: boolean) => void;
  },
): ReactNode {
  const { showBase, showSDXL, showLora, onModelSelect } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const options = useRead(SdControlOptionsCubit);
  const tutorial = useRead(TutorialCubit).imageGenerationTutorial;
  // Without any weight entry loraLines is null and the LoRA row is left out. With one entry or
  // more, each LoRA in loraList gets a line, and a LoRA without an entry counts as 0, so in an
  // English locale its line ends in "(weight: 0.0)".
  const { modelName, modelSdxl, loraLines } = useSelect(SdControlOptionsCubit, (state) => ({
    modelName: state.modelName,
    modelSdxl: state.modelSdxl,
    loraLines:
      state.loraWeights.size === 0
        ? null
        : state.loraList.map(
            (lora) =>
              `${lora.loraName} (weight: ${formatNumberPattern(state.loraWeights.get(lora.loraId) ?? 0, '0.0', l10n.localeName)})`,
          ),
  }));
  // Reads options.state at call time, not the rendered values: after the awaited dialog this
  // closure still holds the values of the render that created it.
  const reportModel = () => onModelSelect?.(options.state.modelId, options.state.modelSdxl);
  useDelayedOnce(() => {
    void tutorial.showModelChangeTutorial(l10n);
    reportModel();
  });

  // Awaiting the dialog holds the report back until it closes. The report follows even when the
  // model is unchanged, so a listener must accept repeats.
  const openDialog = async (initialIndex: number) => {
    tutorial.flagStage('modelSelect');
    await showModelSelectDialog(navigator, options, initialIndex, { showBase, showSDXL, showLora });
    reportModel();
  };

  // While modelName is null only the label shows. The LoRA row also needs a model that is not
  // SDXL, whatever weights are stored.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
        <Box component="span" sx={labelSx}>{`${l10n.model} : `}</Box>
        {modelName !== null && (
          <Button
            ref={tutorial.modelNameKey.ref}
            sx={linkButtonSx}
            onClick={() => void openDialog(modelSdxl ? ModelSelectTab.sdxl : ModelSelectTab.base)}
          >
            {modelName}
          </Button>
        )}
      </Box>
      {showLora && !modelSdxl && loraLines !== null && (
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
          <Box component="span" sx={labelSx}>
            LoRA :{' '}
          </Box>
          <Button sx={linkButtonSx} onClick={() => void openDialog(ModelSelectTab.lora)}>
            {loraLines.join('\n')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
