/*
 * Shows how far the dancing video has come: a row of three icons and, beside it, the title of the
 * current stage. Both follow the stage in VideoAnimateAnyoneCubit and nothing here changes it. The
 * icons are matched to stages by position alone, so their list must keep the order of
 * animateStages.
 */
import Portrait from '@mui/icons-material/Portrait';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import Movie from '@mui/icons-material/Movie';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconStepper, reachedStepIcons } from '../../../../components/small_widgets/icon_stepper';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { animateStages } from '../cubit/animate_stage';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';

/** The stage icons, coloured once the flow has reached their step. */
const stageIcons = reachedStepIcons([DirectionsRun, Portrait, Movie]);

/** Where the dancing video stands, with the stage's title; the steps cannot be tapped. */
export function AnimateAnyoneStepper(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const stage = useSelect(VideoAnimateAnyoneCubit, (state) => state.stage);
  // Keyed by stage name, unlike the icons, so the order of these entries does not matter; a new
  // stage needs a title here as well as an icon.
  const titles = {
    selectMotion: l10n.selectMotion,
    referenceImage: l10n.referenceImage,
    dancingVideo: l10n.generateVideo,
  };
  // The active step is the stage's index in animateStages: 'referenceImage' gives 1, the Portrait
  // icon.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: 1,
        width: mobile ? '100%' : 500,
        alignSelf: 'center',
      }}
    >
      <IconStepper
        icons={stageIcons}
        activeStep={animateStages.indexOf(stage)}
        testId="animate-stepper"
        sx={{ width: 240, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <RobotoText text={titles[stage]} fontSize={22} fontWeight={500} lineHeight={1.4} />
      </Box>
    </Box>
  );
}
