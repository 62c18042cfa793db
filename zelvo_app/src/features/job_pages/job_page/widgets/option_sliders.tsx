/*
 * Binds numeric options of SdControlOptionsCubit to sliders. Each slider shows the value from the
 * state and sends changes straight to the cubit, so no position is kept here. Where an option
 * depends on another one, onChanged is null while that other is off, which disables the slider
 * without touching the stored value.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { SliderWrapper } from './slider_wrapper';

export function StepsSlider(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const steps = useSelect(SdControlOptionsCubit, (state) => state.steps);
  // Eight divisions over 10 to 50 give steps of 5: 10, 15, 20 and so on. Rounding keeps the stored
  // count a whole number.
  return (
    <SliderWrapper
      label="Steps"
      value={steps}
      min={10}
      max={50}
      divisions={8}
      fractionDigits={0}
      onChanged={(value) => cubit.setSteps(Math.round(value))}
    />
  );
}

/** The guidance scale from 1 to `max` in steps of 0.5. */
export function CfgScaleSlider(props: { max: number }): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const cfgScale = useSelect(SdControlOptionsCubit, (state) => state.cfgScale);
  // Two divisions per unit: a max of 10 gives 18 divisions over a span of 9, so 0.5 each. The max
  // must be above 1 and a multiple of 0.5 for the count to come out whole.
  return (
    <SliderWrapper
      label="CFG Scale"
      value={cfgScale}
      min={1}
      max={props.max}
      divisions={(props.max - 1) * 2}
      fractionDigits={1}
      onChanged={(value) => cubit.setCfgScale(value)}
    />
  );
}

/** The upscaling factor; disabled, keeping its value, while no upscale method is chosen. */
export function ScaleSlider(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  // Only whether a method is set matters here, so the state's method is reduced to a boolean.
  const { upscaleBy, upscaling } = useSelect(SdControlOptionsCubit, (state) => ({
    upscaleBy: state.upscaleBy,
    upscaling: state.upscaleMethod !== null,
  }));
  return (
    <SliderWrapper
      label="Upscale By"
      value={upscaleBy}
      min={1}
      max={2}
      divisions={10}
      fractionDigits={1}
      onChanged={upscaling ? (value) => cubit.setUpscaleBy(value) : null}
    />
  );
}

/** The face detailer's strength; disabled while the face detailer is off. */
export function FaceDetailerDenoiseSlider(): ReactNode {
  const cubit = useRead(SdControlOptionsCubit);
  const { denoise, detailing } = useSelect(SdControlOptionsCubit, (state) => ({
    denoise: state.faceDetailerDenoise,
    detailing: state.faceDetailer,
  }));
  // Ten divisions over 0 to 1 make steps of 0.1, which one fraction digit can show exactly.
  return (
    <SliderWrapper
      label="Face Detailer Denoise"
      value={denoise}
      min={0}
      max={1}
      divisions={10}
      fractionDigits={1}
      onChanged={detailing ? (value) => cubit.setFaceDetailerDenoise(value) : null}
    />
  );
}
