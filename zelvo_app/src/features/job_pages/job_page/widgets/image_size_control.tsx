/*
 * Lets the user set the image size by preset or by typing a width and height. Both routes end in
 * the options holder: the dropdown calls it with the chosen preset, while the fields write into
 * its text controllers. An effect keeps the holder following those fields for as long as the
 * control is mounted. Narrow and wide screens arrange the same elements differently.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { DropdownButtonWrapper } from '../../../../components/dialogs/dropdown_button_wrapper';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import type { TextFieldController } from '../../../../utils/text_field_controller';
import { useControllerText } from '../../../../utils/text_field_controller';
import { type ImageSizeMode, imageSizeModes, ImageSizeModeX } from '../cubit/image_size_mode';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { optionDropdownLook } from './option_dropdowns';

/**
 * A controlled input whose text lives in the controller, so a value set there from elsewhere shows
 * here too.
 */
function SizeField(props: { label: string; controller: TextFieldController }): ReactNode {
  const text = useControllerText(props.controller);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <RobotoText text={props.label} lineHeight={1.2} fontSize={16} fontWeight={400} />
      <TextField
        variant="standard"
        value={text}
        onChange={(event) => {
          // Drops everything but digits before storing, so "5a1.2" becomes "512" and "-64" becomes
          // "64". Emptying the field stores an empty string, and no range is enforced here.
          props.controller.text = event.target.value.replace(/[^0-9]/g, '');
        }}
        slotProps={{
          htmlInput: {
            'aria-label': props.label,
            inputMode: 'numeric',
            style: { textAlign: 'center' },
          },
        }}
        sx={{ width: 52 }}
      />
    </Box>
  );
}

const bracket = (text: string) => (
  <RobotoText text={text} lineHeight={1.2} fontSize={20} fontWeight={400} />
);

/**
 * The size preset and the width and height fields, which are the options holder's own
 * controllers. While shown it follows what is typed in them (see `followSizeFields`).
 */
export function ImageSizeControl(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(SdControlOptionsCubit);
  const mobile = useIsMobile();
  const { mode, sdxl } = useSelect(SdControlOptionsCubit, (state) => ({
    mode: state.imageSizeMode,
    sdxl: state.modelSdxl,
  }));
  // The arrow returns the result of `followSizeFields` to React as the effect's cleanup. Adding
  // braces without a `return` would lose it, and the following would not be ended on unmount.
  useEffect(() => cubit.followSizeFields(), [cubit]);
  // Labels depend on whether the model is SDXL, so the map is rebuilt on each render. The key type
  // admits null to suit the dropdown, but no null entry is added, and a null choice is ignored
  // below.
  const presets = new Map<ImageSizeMode | null, string>(
    imageSizeModes.map((preset) => [preset, ImageSizeModeX.label(preset, sdxl)]),
  );
  const dropdown = (
    <DropdownButtonWrapper
      {...optionDropdownLook}
      label={l10n.imageSize}
      value={mode}
      items={presets}
      onChanged={(preset) => preset !== null && cubit.chooseImageSizeMode(preset)}
    />
  );
  const fields = (
    <>
      <SizeField label={l10n.width} controller={cubit.widthController} />
      <SizeField label={l10n.height} controller={cubit.heightController} />
    </>
  );
  // On mobile the fields move to their own right-aligned row, in brackets under the dropdown.
  if (mobile) {
    return (
      <Box>
        {dropdown}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
          {bracket(' ( ')}
          {fields}
          {bracket(' ) ')}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      {dropdown}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>{fields}</Box>
    </Box>
  );
}
