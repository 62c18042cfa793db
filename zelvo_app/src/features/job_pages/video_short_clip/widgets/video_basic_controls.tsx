/*
 * Shows the clip's two main sliders, both driven by the cubit's state and reporting moves to its
 * setters. The setters store what they get without clamping, so the limits set here keep the
 * request in range.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';

/** The clip's length (3 to 5 seconds by halves) and its motion (0 to 200 by tens). */
export function VideoBasicControls(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(VideoShortClipCubit);
  const { duration, motionBucketId } = useSelect(VideoShortClipCubit, (state) => ({
    duration: state.duration,
    motionBucketId: state.motionBucketId,
  }));
  // The defaults fall on stops: 4 seconds is the middle of the length slider and 50 the fifth step
  // of the motion. The motion is a whole-number field, so its handler cuts off any fraction first:
  // 50.4 would be stored as 50.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1 }}>
      <SliderWrapper
        label={l10n.duration_sec}
        value={duration}
        min={3}
        max={5}
        divisions={4}
        fractionDigits={1}
        onChanged={(value) => cubit.setDuration(value)}
      />
      <SliderWrapper
        label={l10n.motion}
        value={motionBucketId}
        min={0}
        max={200}
        divisions={20}
        fractionDigits={0}
        onChanged={(value) => cubit.setMotionBucketId(Math.trunc(value))}
      />
    </Box>
  );
}
