/*
 * Draws the advanced panel of the background merge, whose values live in two places. The offsets,
 * the denoise strength and the InstantID weight are read from ImageBackgroundMergeCubit and
 * written back through its setters. The seed, sampler, scheduler and steps controls get no props
 * here, and the submission takes those values from the options holder.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { AdvancedOptionsPanel } from '../../job_page/widgets/advanced_options_panel';
import { SamplerDropdown, SchedulerDropdown } from '../../job_page/widgets/option_dropdowns';
import { StepsSlider } from '../../job_page/widgets/option_sliders';
import { SeedInput } from '../../job_page/widgets/seed_input';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { ImageBackgroundMergeCubit } from '../cubit/image_background_merge_cubit';
import { OffsetRangeSlider } from './offset_range_slider';

/** Where the character goes, the sampling, and how strongly the merge redraws and keeps the face. */
export function BackgroundMergeAdvancedOptions(): ReactNode {
  const cubit = useRead(ImageBackgroundMergeCubit);
  // The selector builds a new object on each call, so only its fields, not its identity, tell
  // whether anything changed. A further merge value shown in this panel has to be added here as
  // well.
  const { offsetX, offsetY, img2imgDenoise, instantIdWeight } = useSelect(
    ImageBackgroundMergeCubit,
    (state) => ({
      offsetX: state.offsetX,
      offsetY: state.offsetY,
      img2imgDenoise: state.img2imgDenoise,
      instantIdWeight: state.instantIdWeight,
    }),
  );
  // Twenty divisions between 0 and 1 put the stops 0.05 apart, hence the two fraction digits. The
  // state's defaults fall on stops: 0.4 is the 8th and 0.8 the 16th.
  return (
    <AdvancedOptionsPanel>
      <OffsetRangeSlider
        label="Offset X : "
        range={offsetX}
        onChanged={(range) => cubit.setOffsetX(range)}
      />
      <OffsetRangeSlider
        label="Offset Y : "
        range={offsetY}
        onChanged={(range) => cubit.setOffsetY(range)}
      />
      <SeedInput />
      <SamplerDropdown />
      <SchedulerDropdown />
      <StepsSlider />
      <SliderWrapper
        label="Img2Img Denoise"
        value={img2imgDenoise}
        min={0}
        max={1}
        divisions={20}
        fractionDigits={2}
        onChanged={(value) => cubit.setImg2ImgDenoise(value)}
      />
      <SliderWrapper
        label="InstantID Weight"
        value={instantIdWeight}
        min={0}
        max={1}
        divisions={20}
        fractionDigits={2}
        onChanged={(value) => cubit.setInstantIdWeight(value)}
      />
    </AdvancedOptionsPanel>
  );
}
