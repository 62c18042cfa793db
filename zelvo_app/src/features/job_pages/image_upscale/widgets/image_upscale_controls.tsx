/*
 * Draws the upscale settings as controlled inputs: each value comes from the page holder's state,
 * and each change goes back through one of its setters, which leads to the next render. Nothing is
 * kept in the component itself, so the settings outlive a remount. The generation model and face
 * restoration widgets take no value from here. Choosing a method also decides which of the inputs
 * are shown.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';
import { DropdownButtonWrapper } from '../../../../components/dialogs/dropdown_button_wrapper';
import { RoundedBox } from '../../../../components/small_widgets/rounded_box';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { FaceRestoreModelDropdown } from '../../job_page/widgets/option_dropdowns';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { ImageUpscaleCubit } from '../cubit/image_upscale_cubit';
import {
  type UpscaleMethod,
  upscaleMethodLabels,
  upscaleMethods,
} from '../cubit/image_upscale_state';

/**
 * The method and its settings: the upscaler, the scale and the face restoration; the ultimate
 * method adds its generation model and the denoising strength of its diffusion pass.
 */
export function ImageUpscaleControls(): ReactNode {
  const cubit = useRead(ImageUpscaleCubit);
  // A setting shown below has to be picked here as well as declared in the state. Until the
  // upscalers are loaded the list is an empty map and the chosen upscaler is null, so the dropdown
  // must cope with both.
  const { method, upscaleModel, upscaleModelList, upscaleBy, denoise } = useSelect(
    ImageUpscaleCubit,
    (state) => ({
      method: state.method,
      upscaleModel: state.upscaleModel,
      upscaleModelList: state.upscaleModelList,
      upscaleBy: state.upscaleBy,
      denoise: state.denoise,
    }),
  );
  // Gates both the model button and the Denoise slider. Hiding the slider does not by itself
  // change the stored strength.
  const ultimate = method === 'ultimateUpscale';
  // Divisions and bounds belong together: the scale moves by (4 − 1) / 12 = 0.25, with its default
  // 2 on the fourth step, and the denoising strength by 0.4 / 8 = 0.05, with 0.2 on its fourth.
  // Two fraction digits show these steps exactly.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ToggleButtonGroup
        exclusive
        aria-label="upscale method"
        value={method}
        onChange={(_event, chosen: UpscaleMethod | null) => {
          // An exclusive group reports null when the selected button is pressed again; ignoring it
          // keeps one method chosen.
          if (chosen !== null) cubit.setUpscaleMethod(chosen);
        }}
      >
        {upscaleMethods.map((value) => (
          <ToggleButton
            key={value}
            value={value}
            sx={{ minWidth: 100, minHeight: 34, fontSize: 16, textTransform: 'none' }}
          >
            {upscaleMethodLabels[value]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <RoundedBox padding={2}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {ultimate && <ModelSelectButton showBase showSDXL showLora={false} />}
          <DropdownButtonWrapper
            label="Upscaler"
            value={upscaleModel}
            items={upscaleModelList}
            onChanged={(value) => cubit.setUpscaleModel(value)}
            height={40}
            labelFontSize={18}
            itemFontSize={16}
            menuMaxHeight={300}
          />
          <SliderWrapper
            label="Upscale by"
            value={upscaleBy}
            min={1}
            max={4}
            divisions={12}
            fractionDigits={2}
            onChanged={(value) => cubit.setUpscaleBy(value)}
          />
          {ultimate && (
            <SliderWrapper
              label="Denoise"
              value={denoise}
              min={0}
              max={0.4}
              divisions={8}
              fractionDigits={2}
              onChanged={(value) => cubit.setDenoise(value)}
            />
          )}
          <FaceRestoreModelDropdown />
        </Box>
      </RoundedBox>
    </Box>
  );
}
