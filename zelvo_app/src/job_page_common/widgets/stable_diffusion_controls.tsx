/*
 * Lays out the generation options in a section that a header button folds and unfolds. The open
 * flag is its only state; the controls get no values or callbacks from here, apart from the upper
 * bound of the CFG slider. The two props decide which optional pairs of controls are present at
 * all.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { RoundedBox } from '../../components/small_widgets/rounded_box';
import { RobotoText } from '../../components/small_widgets/text_wrapper';
import { useAppLocalizations } from '../../l10n/localizations_context';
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

/**
 * The advanced options of a job page, collapsed at first. Collapsing hides the controls but
 * keeps them mounted, so the seed field still shows the seed the job will use.
 */
export function StableDiffusionControls(props: {
  /**
   * Adds the upscale dropdown and its scale slider as a pair. Unlike collapsing, false leaves them
   * unmounted.
   */
  showUpscale: boolean;
  /**
   * Does the same for the face detailer switch and its denoise slider; the face restore dropdown
   * shows either way.
   */
  showFaceDetailer: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Drives the header's `aria-expanded`, the arrow and the `Collapse` together; the arrow's turn
  // and the fold both take 200 ms, so change the two durations together.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ width: '100%', justifyContent: 'space-between', py: 1.5, px: 2 }}
      >
        <RobotoText text={l10n.advancedOptions} lineHeight={1.2} fontSize={18} fontWeight={500} />
        <ExpandMore
          sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200}>
        <RoundedBox padding={2}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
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
          </Box>
        </RoundedBox>
      </Collapse>
    </Box>
  );
}
