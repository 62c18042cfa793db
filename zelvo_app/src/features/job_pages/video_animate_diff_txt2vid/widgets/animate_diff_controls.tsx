/*
 * Shows the text-to-video page's motion module dropdown and its length and motion sliders. The
 * sliders keep no value here: each draws what the cubit's state holds, and a move goes to the
 * cubit's setter. The dropdown is given no cubit or value by this panel.
 */
import type { ReactNode } from 'react';
import { ExpandablePanel } from '../../../../components/small_widgets/expandable_panel';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { AnimateDiffModelDropdown } from '../../job_page/widgets/option_dropdowns';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';

/** "Video Options", open at first: the motion module, the length (2 to 10 s) and the motion. */
export function AnimateDiffControls(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(VideoAnimateDiffTextToVideoCubit);
  const { duration, motionScale } = useSelect(VideoAnimateDiffTextToVideoCubit, (state) => ({
    duration: state.duration,
    motionScale: state.motionScale,
  }));
  // The range and the divisions together set the step: 8 seconds over 16 divisions gives 0.5 s,
  // and 2 over 20 gives 0.1. One fraction digit therefore shows every stop exactly; a finer step
  // would need more digits.
  return (
    <ExpandablePanel title={l10n.videoOptions} initiallyExpanded>
      <AnimateDiffModelDropdown />
      <SliderWrapper
        label={l10n.duration_sec}
        value={duration}
        min={2}
        max={10}
        divisions={16}
        fractionDigits={1}
        onChanged={(value) => cubit.setDuration(value)}
      />
      <SliderWrapper
        label={l10n.motion}
        value={motionScale}
        min={0}
        max={2}
        divisions={20}
        fractionDigits={1}
        onChanged={(value) => cubit.setMotionScale(value)}
      />
    </ExpandablePanel>
  );
}
