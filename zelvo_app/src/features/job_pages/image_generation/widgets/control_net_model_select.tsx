/*
 * Draws one ControlNet slot from the page's shared state: the slot number decides which pair of
 * fields is read and which pair of setters is called. A choice goes to the cubit, and the new
 * state comes back through the selector, so nothing is held locally. Choosing a model also moves
 * the image-to-image tutorial on.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { DropdownButtonWrapper } from '../../../../components/dialogs/dropdown_button_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { optionDropdownLook } from '../../job_page/widgets/option_dropdowns';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';

/** One ControlNet slot: its model ("None" for no ControlNet) and the model's preprocessor. */
export function ControlNetModelSelect(props: { slot: 1 | 2 }): ReactNode {
  const { slot } = props;
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageGenerationCubit);
  const tutorial = useRead(TutorialCubit).img2imgTutorial;
  // The preprocessor list is looked up from the slot's current model key, so it follows the model
  // on every state change.
  const { key, preprocessor, models, preprocs } = useSelect(ImageGenerationCubit, (state) => {
    const slotKey = slot === 1 ? state.controlNet1 : state.controlNet2;
    return {
      key: slotKey,
      preprocessor: slot === 1 ? state.controlNetPreproc1 : state.controlNetPreproc2,
      models: state.controlNetModels,
      preprocs: state.getControlNetPreprocs(slotKey),
    };
  });
  // A Map keeps insertion order, so "None" stays first under its null key. Two models "a" and "b"
  // give three entries: null, "a", "b".
  const modelItems = new Map<string | null, string>([
    [null, 'None'],
    ...models.map((model): [string, string] => [model.key, model.name]),
  ]);
  // Runs for "None" as well, when value is null; either slot counts for the tutorial stage.
  const chooseModel = (value: string | null) => {
    if (slot === 1) cubit.setControlNet1Model(value);
    else cubit.setControlNet2Model(value);
    tutorial.flagStage('selectControlNetModel');
    void tutorial.endImg2ImgTutorial(l10n);
  };
  const choosePreprocessor = (value: string | null) => {
    if (slot === 1) cubit.setControlNet1Preprocessor(value);
    else cubit.setControlNet2Preprocessor(value);
  };
  // Only slot 1 carries the tutorial's anchor, since one ref can point at just one element. The
  // preprocessor dropdown needs both a chosen model and a non-empty list for it.
  return (
    <Box
      role="group"
      aria-label={`ControlNet slot ${slot}`}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Divider sx={{ my: 1 }} />
      <Box ref={slot === 1 ? tutorial.controlNetDropdownKey.ref : undefined}>
        <DropdownButtonWrapper
          {...optionDropdownLook}
          label={`ControlNet #${slot}`}
          value={key}
          items={modelItems}
          onChanged={chooseModel}
        />
      </Box>
      {key !== null && preprocs.size > 0 && (
        <DropdownButtonWrapper
          {...optionDropdownLook}
          label="Preprocessor"
          value={preprocessor}
          items={preprocs}
          onChanged={choosePreprocessor}
        />
      )}
    </Box>
  );
}
