/*
 * Lets the user pick the motion for the dancing video from a grid of clips. The grid reads the
 * catalogue and the chosen id from VideoAnimateAnyoneCubit; a tap on a cell writes the new id
 * back, and the resulting state moves the tick. No choice is kept locally, so the first motion
 * that the cubit picks on loading shows as ticked without a tap.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { DanceMotionEntry } from 'zelvo_api';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { VideoPlayerWidget } from '../../../../components/video_player/video_player_widget';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';

/**
 * The motion catalogue as a grid of muted, looping clips, each ticked when chosen; only the
 * clips on screen play, so a long catalogue does not decode every video at once.
 */
export function AnimateSelectMotion(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const { danceMotions, motionId } = useSelect(VideoAnimateAnyoneCubit, (state) => ({
    danceMotions: state.danceMotions,
    motionId: state.motionId,
  }));
  // Null means the catalogue has not arrived. An empty catalogue passes this check and gives an
  // empty grid.
  if (danceMotions === null) return <LoadingView size={160} />;
  // The motion's id serves both as the React key and as the test for the tick, so it has to be
  // unique within the catalogue: two entries sharing an id would both be ticked.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      <Box
        role="radiogroup"
        aria-label={l10n.selectMotion}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${mobile ? 2 : 4}, minmax(0, 1fr))`,
          gap: 1.5,
        }}
      >
        {danceMotions.map((motion) => (
          <MotionCell key={motion.motionId} motion={motion} chosen={motion.motionId === motionId} />
        ))}
      </Box>
      {/* Room for the floating step button. */}
      <Box sx={{ height: 120 }} />
    </Box>
  );
}

/**
 * One motion as a radio option: tapping the chosen cell sets the same id again, so a choice can be
 * replaced here but not removed.
 */
function MotionCell(props: { motion: DanceMotionEntry; chosen: boolean }): ReactNode {
  const cubit = useRead(VideoAnimateAnyoneCubit);
  const { motion, chosen } = props;
  const Tick = chosen ? CheckBox : CheckBoxOutlineBlank;
  // The cell's height follows from its width: at 160 pixels wide it is 290 high, of which the tick
  // takes 26 and the clip the remaining 264.
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={chosen}
      data-motion-id={motion.motionId}
      onClick={() => cubit.setMotionId(motion.motionId)}
      sx={{ display: 'flex', flexDirection: 'column', aspectRatio: '16 / 29', minWidth: 0 }}
    >
      <Tick color="primary" sx={{ height: 26, width: 26, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, width: '100%' }}>
        <VideoPlayerWidget
          address={motion.videoUrl}
          muted
          loop
          playWhileOnScreen
          ignoreTouches
          fill
        />
      </Box>
    </ButtonBase>
  );
}
