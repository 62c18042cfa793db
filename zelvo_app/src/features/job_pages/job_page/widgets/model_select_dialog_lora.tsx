/*
 * Shows the LoRAs as a list of tiles, or one centred message when the chosen model is SDXL or
 * there are no LoRAs. The list component reads the state of SdControlOptionsCubit and passes each
 * tile its LoRA, weight and the model list as props. The tiles keep no copy of their own: moving
 * the slider, renaming and deleting all call the cubit, and the new values come back down as
 * props.
 */
import Delete from '@mui/icons-material/Delete';
import DriveFileRenameOutline from '@mui/icons-material/DriveFileRenameOutline';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { green, red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { LoraModelInfo, SdModelInfo } from 'zelvo_api';
import { showTextInputDialog } from '../../../../components/dialogs/text_input_dialog';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useCubitState, useRead } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { formatDateAndTime } from '../../../../utils/date_patterns';
import { showConfirmDialog } from '../../../../components/dialogs/show_message';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { SliderWrapper } from './slider_wrapper';
import {
  keepsDrags,
  SwipeActionsRow,
} from '../../../../components/small_widgets/swipe_actions_row';

/**
 * Fills the space the list would take; flex: 1 relies on a flex parent.
 */
function CentredMessage(props: { text: string }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <RobotoText text={props.text} lineHeight={1.3} fontSize={24} fontWeight={400} />
    </Box>
  );
}

/** The title's LoRAs with their weights; a LoRA slides aside to be renamed or deleted. */
export function ModelSelectDialogLora(): ReactNode {
  // The SDXL check comes first, so with an SDXL model the incompatibility message shows even when
  // the list is empty. A LoRA without an entry in loraWeights gets weight 0, the slider's left
  // end.
  const l10n = useAppLocalizations();
  const state = useCubitState(SdControlOptionsCubit);
  if (state.modelSdxl) return <CentredMessage text={l10n.loraNotCompatibleWithSDXL} />;
  if (state.loraList.length === 0) return <CentredMessage text={l10n.loraModelsNotTrainedYet} />;
  return (
    <Box role="list" aria-label="LoRA models" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {state.loraList.map((lora, index) => (
        <Box key={lora.loraId}>
          {index > 0 && <Divider />}
          <LoraTile
            lora={lora}
            weight={state.loraWeights.get(lora.loraId) ?? 0}
            models={state.modelList}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The subtitle lines of a LoRA: when it was trained, on which model, how, and for which tags. */
export function loraSubtitleLines(
  lora: LoraModelInfo,
  models: readonly SdModelInfo[],
  localeName: string,
): string[] {
  // Only the date line is certain; the others depend on the data. Rank 16 with 10 epochs gives
  // "LoRA rank: 16 | Epochs: 10", and with epochs null just "LoRA rank: 16".
  const lines = [formatDateAndTime(lora.timestamp, localeName)];
  // A base model that is not in the given list leaves its line out instead of showing a bare id.
  const baseModel = models.find((model) => model.modelId === lora.baseModelId);
  if (baseModel !== undefined) lines.push(`Base model: ${baseModel.modelName}`);
  // Compared with null and not by truthiness, so a value of 0 would still be printed.
  const training = [
    ...(lora.loraRank === null ? [] : [`LoRA rank: ${lora.loraRank}`]),
    ...(lora.epochs === null ? [] : [`Epochs: ${lora.epochs}`]),
  ];
  if (training.length > 0) lines.push(training.join(' | '));
  if (lora.instanceTokens !== null) {
    // Flattens the keys of the inner maps in insertion order and ignores their values: inner maps
    // with the keys a, b and c, d give "#a, #b, #c, #d". A tag found in two inner maps appears
    // twice.
    const hashtags = [...lora.instanceTokens.values()].flatMap((tokens) =>
      [...tokens.keys()].map((tag) => `#${tag}`),
    );
    // Null tokens give no line at all, while a map without any tags gives "Hashtags: <empty>".
    lines.push(`Hashtags: ${hashtags.length === 0 ? '<empty>' : hashtags.join(', ')}`);
  }
  return lines;
}

function LoraTile(props: {
  lora: LoraModelInfo;
  weight: number;
  models: readonly SdModelInfo[];
}): ReactNode {
  const { lora } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const options = useRead(SdControlOptionsCubit);
  const rename = async () => {
    const name = await showTextInputDialog(navigator, {
      title: l10n.renameLoraModel,
      initialValue: lora.loraName,
    });
    // Undefined and an empty name both end here without a call to the cubit. An unchanged name is
    // still sent.
    if (name === undefined || name === '') return;
    await options.renameLoraModel(lora.loraId, name);
  };
  const remove = async () => {
    // Deletion goes ahead only after a truthy answer to the question.
    if (!(await showConfirmDialog(navigator, l10n.confirmToDeleteLoraModel))) return;
    await options.deleteLoraModel(lora.loraId);
  };
  // The slider has ten steps from 0 to 1, and its value is rounded to one decimal before it is
  // stored: 0.30000000000000004 becomes 3 after Math.round and is stored as 0.3. The box around
  // the slider carries the keepsDrags attribute that comes with the swipe row, since both deal
  // with drags.
  return (
    <Box role="listitem" aria-label={lora.loraName}>
      <SwipeActionsRow
        actionsShare={0.3}
        actions={[
          { label: 'Delete', icon: <Delete />, color: red[500], onTap: () => void remove() },
          {
            label: 'Rename',
            icon: <DriveFileRenameOutline />,
            color: green[500],
            onTap: () => void rename(),
          },
        ]}
      >
        <Box sx={{ px: 2, py: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <RobotoText text={lora.loraName} fontSize={18} sx={{ flex: 1, minWidth: 0 }} />
            <Box {...{ [keepsDrags]: '' }} sx={{ flex: 1, maxWidth: 280 }}>
              <SliderWrapper
                value={props.weight}
                min={0}
                max={1}
                divisions={10}
                fractionDigits={1}
                onChanged={(value) =>
                  options.setLoraWeight(lora.loraId, Math.round(value * 10) / 10)
                }
              />
            </Box>
          </Box>
          {loraSubtitleLines(lora, props.models, l10n.localeName).map((line) => (
            <RobotoText key={line} text={line} fontSize={14} sx={{ color: 'text.secondary' }} />
          ))}
        </Box>
      </SwipeActionsRow>
    </Box>
  );
}
