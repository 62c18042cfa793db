/*
 * Edits the settings that go into the training request, using two holders. Name, epochs, rank and
 * picture fit live in the training cubit; the base model lives in the options cubit, from which
 * START takes the model id when it submits. The small components below select just the values they
 * show and write changes straight back, so the wide and narrow layouts can arrange the same
 * controls without passing values down. Nothing is held locally, so there is no apply step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { showModelSelectDialog } from '../../job_page/view/model_select_dialog';
import { AdvancedOptionsPanel } from '../../job_page/widgets/advanced_options_panel';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { useIsMobile, useWindowWidth } from '../../../../utils/screen_size';
import { LoraTrainingCubit } from '../cubit/lora_training_cubit';
import { type ImageBoxFit, imageBoxFits } from '../cubit/lora_training_state';
import { LoraTrainStartButton } from './lora_train_start_button';

/**
 * Keyed by the fit type, so a fit added to the list without a label here does not compile. The
 * labels are the same in every language.
 */
const fitLabels: Readonly<Record<ImageBoxFit, string>> = { contain: 'Contain', cover: 'Cover' };

/**
 * The model to train: its name, the base model, epochs, rank and how the pictures are fitted.
 * Wide: one row ending in START. Narrow: name and base model, the rest under Advanced Options.
 */
export function LoraTrainTopPanel(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  // Read before the narrow branch although only the wide row uses it: hooks must run in the same
  // order on every render, even when the screen changes between the two layouts.
  const width = useWindowWidth();
  if (mobile) {
    // There is no START in this layout, because the page floats it above the summary instead.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        <ModelNameField />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <RobotoText
            text={`${l10n.baseModel} : `}
            fontSize={16}
            fontWeight={400}
            lineHeight={1.5}
          />
          <BaseModelButton />
        </Box>
        <AdvancedOptionsPanel>
          <TrainingSliders />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <RobotoText text="Image BoxFit : " fontSize={16} fontWeight={400} lineHeight={1.5} />
            <ImageFitButtons />
          </Box>
        </AdvancedOptionsPanel>
      </Box>
    );
  }
  // A quarter of the window after setting 300 pixels aside, then shifted per column. At a width of
  // 1500, w is 300 and the columns take 240, 280 and 360, leaving 620 for the fit buttons, START
  // and the padding. The sliders get the widest column since their labels alone take 112.
  const w = (width - 300) / 4;
  return (
    <Paper elevation={2} sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ width: w - 60 }}>
          <ModelNameField />
        </Box>
        <Box sx={{ width: w - 20 }}>
          <RobotoText text={l10n.baseModel} fontSize={16} fontWeight={400} lineHeight={1.5} />
          <BaseModelButton />
        </Box>
        <Box sx={{ width: w + 60 }}>
          <TrainingSliders />
        </Box>
        <Box>
          <RobotoText text="Image BoxFit" fontSize={16} fontWeight={400} lineHeight={1.5} />
          <ImageFitButtons />
        </Box>
        <LoraTrainStartButton />
      </Box>
    </Paper>
  );
}

/**
 * A controlled field: every keystroke goes to the cubit and comes back as the value, so the text
 * is kept exactly as typed and the request uses what the field shows.
 */
function ModelNameField(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(LoraTrainingCubit);
  const modelName = useSelect(LoraTrainingCubit, (state) => state.modelName);
  return (
    <TextField
      variant="standard"
      fullWidth
      label={l10n.loraModelName}
      value={modelName}
      onChange={(event) => cubit.setModelName(event.target.value)}
    />
  );
}

/** The base model's name; a tap opens the model dialog with base models only. */
function BaseModelButton(): ReactNode {
  const navigator = useNavigator();
  // The dialog is handed this same holder, the one START reads the model id from, so the name
  // shown here and the id sent belong to one state. While the name is not set the button has no
  // text, but its fixed aria-label still names it.
  const options = useRead(SdControlOptionsCubit);
  const modelName = useSelect(SdControlOptionsCubit, (state) => state.modelName);
  return (
    <Button
      aria-label="base model"
      sx={{ textTransform: 'none', fontSize: 16 }}
      onClick={() =>
        void showModelSelectDialog(navigator, options, 0, {
          showBase: true,
          showSDXL: false,
          showLora: false,
        })
      }
    >
      {modelName ?? ''}
    </Button>
  );
}

/** Epochs and rank, whole numbers; 0 is not taken, so the thumb springs back. */
function TrainingSliders(): ReactNode {
  // Dividing 0 to 400 by 40 gives epochs in steps of 10, and 0 to 64 by 16 gives ranks in steps of
  // 4. The cubit ignores 0, so the smallest settings are 10 and 4, and the defaults of 120 and 16
  // both fall on a step. Only the epochs enter the time estimate: with 304 pictures, one step adds
  // 304 * 10 / 76 = 40 minutes.
  const cubit = useRead(LoraTrainingCubit);
  const { epochs, loraRank } = useSelect(LoraTrainingCubit, (state) => ({
    epochs: state.epochs,
    loraRank: state.loraRank,
  }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SliderWrapper
        label="Epochs"
        labelWidth={112}
        value={epochs}
        min={0}
        max={400}
        divisions={40}
        fractionDigits={0}
        onChanged={(value) => cubit.setEpochs(value)}
      />
      <SliderWrapper
        label="LoRA Rank"
        labelWidth={112}
        value={loraRank}
        min={0}
        max={64}
        divisions={16}
        fractionDigits={0}
        onChanged={(value) => cubit.setLoraRank(value)}
      />
    </Box>
  );
}

function ImageFitButtons(): ReactNode {
  // The chosen fit does double duty: the picture grid previews with it and the training request
  // carries it.
  const cubit = useRead(LoraTrainingCubit);
  const imageBoxFit = useSelect(LoraTrainingCubit, (state) => state.imageBoxFit);
  return (
    <ToggleButtonGroup
      exclusive
      aria-label="Image BoxFit"
      value={imageBoxFit}
      onChange={(_event, fit: ImageBoxFit | null) => {
        // An exclusive group reports null when the button already selected is pressed again.
        // Ignoring that keeps one fit chosen at all times.
        if (fit !== null) cubit.setImageBoxFit(fit);
      }}
    >
      {imageBoxFits.map((fit) => (
        <ToggleButton
          key={fit}
          value={fit}
          sx={{ minWidth: 80, minHeight: 40, borderRadius: 2, textTransform: 'none' }}
        >
          {fitLabels[fit]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
