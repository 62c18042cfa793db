/*
 * Gathers the clip's settings beyond length and motion, which end up in one request from two
 * holders. Augmentation is the clip cubit's own state; the request takes the seed, sampler,
 * scheduler, steps and guidance scale from the page's options holder.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { AdvancedOptionsPanel } from '../../job_page/widgets/advanced_options_panel';
import { SamplerDropdown, SchedulerDropdown } from '../../job_page/widgets/option_dropdowns';
import { CfgScaleSlider, StepsSlider } from '../../job_page/widgets/option_sliders';
import { SeedInput } from '../../job_page/widgets/seed_input';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';

/** The clip's advanced options: a guidance scale up to 4 and the augmentation (0 to 0.5). */
export function VideoAdvancedControls(): ReactNode {
  const cubit = useRead(VideoShortClipCubit);
  const augmentation = useSelect(VideoShortClipCubit, (state) => state.augmentation);
  // Augmentation steps by 0.05 (0.5 over 10 divisions), so its third stop is 0.15 and needs two
  // digits. The page's starting guidance scale of 2.5 lies within the maximum of 4.
  return (
    <AdvancedOptionsPanel>
      <SeedInput />
      <SamplerDropdown />
      <SchedulerDropdown />
      <StepsSlider />
      <CfgScaleSlider max={4} />
      <SliderWrapper
        label="Augmentation"
        value={augmentation}
        min={0}
        max={0.5}
        divisions={10}
        fractionDigits={2}
        onChanged={(value) => cubit.setAugmentation(value)}
      />
    </AdvancedOptionsPanel>
  );
}
