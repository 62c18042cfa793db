/*
 * Shows the settings that the cubit copies from its state into the conversion request. Values come
 * from the state and moves go back through the setters. Those setters do not clamp, so the min and
 * max given here are the bounds the request relies on. A slider given null instead of a handler
 * still shows its value but has nothing to report a move to.
 */
import type { ReactNode } from 'react';
import { ExpandablePanel } from '../../../../components/small_widgets/expandable_panel';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { AnimateDiffModelDropdown } from '../../job_page/widgets/option_dropdowns';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';

/**
 * "Video Options", open at first: the motion module, the denoise strength and the two
 * ControlNet strengths, which guide by the source video and so move only once it is set.
 */
export function VideoOptionsPanel(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(VideoAnimateDiffVideoToVideoCubit);
  // Only the presence of the source video is taken, since nothing here uses its address.
  const { hasSource, denoise, lineart, depthmap } = useSelect(
    VideoAnimateDiffVideoToVideoCubit,
    (state) => ({
      hasSource: state.sourceVideoUrl !== null,
      denoise: state.denoise,
      lineart: state.controlnetLineartStrength,
      depthmap: state.controlnetDepthmapStrength,
    }),
  );
  // Denoise covers 0.4 in 20 divisions, a step of 0.02, which is why it shows two digits; its
  // default of 0.9 is the 15th stop above 0.6. The ControlNet sliders step by 0.1. Clearing the
  // video resets neither strength: a Line Art of 0.8 stays at 0.8 while locked and applies to the
  // next video.
  return (
    <ExpandablePanel title={l10n.videoOptions} initiallyExpanded>
      <AnimateDiffModelDropdown />
      <SliderWrapper
        label="Denoise"
        value={denoise}
        min={0.6}
        max={1}
        divisions={20}
        fractionDigits={2}
        onChanged={(value) => cubit.setDenoise(value)}
      />
      <RobotoText text="ControlNet Strengths" lineHeight={1.6} fontSize={18} fontWeight={500} />
      <SliderWrapper
        label="- Line Art"
        value={lineart}
        min={0}
        max={1}
        divisions={10}
        fractionDigits={1}
        onChanged={hasSource ? (value) => cubit.setControlnetLineartStrength(value) : null}
      />
      <SliderWrapper
        label="- Depth Map"
        value={depthmap}
        min={0}
        max={1}
        divisions={10}
        fractionDigits={1}
        onChanged={hasSource ? (value) => cubit.setControlnetDepthmapStrength(value) : null}
      />
    </ExpandablePanel>
  );
}
