/*
 * Lists the models of one family under a search field; a tap on a row chooses its model, a long
 * press shows its samples. SdControlOptionsCubit keeps the chosen model and the search text and
 * filters the list, while ModelSamplesCubit is told whose samples to hold. A tap on another model
 * writes to both cubits; a long press changes only the samples cubit and leaves the chosen model
 * alone, then opens the samples dialog.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { SdModelInfo } from 'zelvo_api';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { useIsMobile } from '../../../../utils/screen_size';
import { ModelSamplesCubit } from '../cubit/model_samples_cubit';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { ModelSamples } from './model_samples';
import { showModelSamplesDialog } from '../view/model_samples_dialog';
import { ModelTagLabels } from './model_tag_labels';
import { useDelayedOnce } from './use_delayed_once';
import { useLongPress } from './use_long_press';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';

/**
 * Reserved in each row whether or not the check is shown, so the names line up and don't shift
 * when the choice moves.
 */
const checkWidth = 32;

/**
 * One model family's tab: the search field the two family tabs share through the options
 * holder, the family's models, and on wide screens the samples of the model last tapped.
 */
export function ModelSelectDialogBase(props: { sdxl: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const options = useRead(SdControlOptionsCubit);
  const tutorial = useRead(TutorialCubit).imageGenerationTutorial;
  const narrow = useIsMobile();
  // The initializer runs only on mount and takes over the text the cubit already holds, so a
  // search typed in one family's tab is there when the other tab mounts. Later changes made to the
  // cubit elsewhere don't reach this field.
  const [search, setSearch] = useState(() => options.state.searchModelByName);
  const { modelId, models } = useSelect(SdControlOptionsCubit, (state) => ({
    modelId: state.modelId,
    models: state.filterModelList(props.sdxl),
  }));
  useDelayedOnce(() => void tutorial.showModelLongPressTutorial(l10n));
  // Both writes are needed: the local state feeds the controlled field, and the cubit's copy is
  // what filterModelList works from. The clear button passes an empty text through here for the
  // same reason.
  const searchFor = (text: string) => {
    setSearch(text);
    options.setSearchModelByName(text);
  };

  const list = (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1, gap: 1 }}>
      <TextField
        size="small"
        placeholder="Search model by name"
        value={search}
        onChange={(event) => searchFor(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search model by name' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton size="small" aria-label="clear search" onClick={() => searchFor('')}>
                  <Close fontSize="small" />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box role="list" aria-label="models" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {models.map((model, index) => (
          <Box key={model.modelId}>
            {index > 0 && <Divider />}
            <ModelRow
              model={model}
              current={model.modelId === modelId}
              keyRef={index === 0 ? tutorial.firstModelItemKey.ref : undefined}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
  // Narrow screens get no samples pane; there a long press on a row leads to the samples.
  if (narrow) return list;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2 }}>
      <Box sx={{ width: 340, flexShrink: 0, display: 'flex', flexDirection: 'column' }}>{list}</Box>
      <Divider orientation="vertical" flexItem />
      <Box
        aria-label="model samples"
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      >
        <ModelSamples />
      </Box>
    </Box>
  );
}

function ModelRow(props: {
  model: SdModelInfo;
  current: boolean;
  /**
   * A callback ref that may return a cleanup function. Only the first row of the filtered list is
   * given one, so the tutorial's key moves to whichever model a search puts first.
   */
  keyRef: ((element: HTMLElement | null) => (() => void) | undefined) | undefined;
}): ReactNode {
  const { model, current } = props;
  const navigator = useNavigator();
  const options = useRead(SdControlOptionsCubit);
  const samples = useRead(ModelSamplesCubit);
  const tutorial = useRead(TutorialCubit).imageGenerationTutorial;
  // The dialog is opened only once setModelId has resolved, so it doesn't come up ahead of the
  // switch to the pressed model.
  const longPress = useLongPress(() => {
    tutorial.flagStage('modelLongPress');
    void samples.setModelId(model.modelId).then(() => showModelSamplesDialog(navigator, samples));
  });
  // A tap on the model already in use returns early and touches neither cubit. Otherwise the
  // family goes along with the id, because the options state holds the two side by side and they
  // must agree.
  const choose = () => {
    if (current) return;
    options.setModelId(model.modelId, model.sdxl);
    void samples.setModelId(model.modelId);
  };
  // The long press handlers are spread after onClick, so a handler of the same name among them
  // would replace choose.
  return (
    <ButtonBase
      ref={props.keyRef}
      role="listitem"
      aria-current={current}
      onClick={choose}
      {...longPress}
      sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, pr: 1, userSelect: 'none' }}
    >
      <Box sx={{ width: checkWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {current && <Check fontSize="small" aria-label="current model" />}
      </Box>
      <RobotoText
        text={model.modelName}
        fontFamily="inherit"
        fontSize={16}
        align="left"
        sx={{ flex: 1 }}
      />
      <ModelTagLabels model={model} />
    </ButtonBase>
  );
}
