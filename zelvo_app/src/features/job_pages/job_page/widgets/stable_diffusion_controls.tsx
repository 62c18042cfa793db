/*
 * Puts the advanced options of a job page into one panel in a fixed order, with two optional
 * groups between the sampling controls and the face restore model. No values or change callbacks
 * pass through here; the one setting handed down is the CFG slider's upper end of 16.
 */
import type { ReactNode } from 'react';
import { AdvancedOptionsPanel } from './advanced_options_panel';
import { FaceDetailerSwitch } from './face_detailer_switch';
import {
  FaceRestoreModelDropdown,
  ImageUpscaleDropdown,
  SamplerDropdown,
  SchedulerDropdown,
} from './option_dropdowns';
import {
  CfgScaleSlider,
  FaceDetailerDenoiseSlider,
  ScaleSlider,
  StepsSlider,
} from './option_sliders';
import { SeedInput } from './seed_input';

/** The advanced options of a job page, collapsed at first. */
export function StableDiffusionControls(props: {
  /**
   * The upscale dropdown and its scale slider come and go together.
   */
  showUpscale: boolean;
  /**
   * False leaves both the switch and the denoise slider unmounted, not merely disabled.
   */
  showFaceDetailer: boolean;
}): ReactNode {
  return (
    <AdvancedOptionsPanel>
      <SeedInput />
      <SamplerDropdown />
      <SchedulerDropdown />
      <StepsSlider />
      <CfgScaleSlider max={16} />
      {props.showUpscale && (
        <>
          <ImageUpscaleDropdown />
          <ScaleSlider />
        </>
      )}
      {props.showFaceDetailer && (
        <>
          <FaceDetailerSwitch />
          <FaceDetailerDenoiseSlider />
        </>
      )}
      <FaceRestoreModelDropdown />
    </AdvancedOptionsPanel>
  );
}
