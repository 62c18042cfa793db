/*
 * Folds the image input section open and shut and ties its controls to the generation cubit. Only
 * the fold is local state; mode, strength and source live in the cubit, so they outlast the
 * contents, which are unmounted while the panel is closed. Opening the panel scrolls the page and,
 * after a delay, moves the tutorial on to the upload button inside.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { RoundedBox } from '../../../../components/small_widgets/rounded_box';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useDelayedOnce } from '../../job_page/widgets/use_delayed_once';
import { SliderWrapper } from '../../job_page/widgets/slider_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { ControlNetModelSelect } from './control_net_model_select';
import { Img2ImgSourceImage } from './img2img_source_image';

/**
 * Longer than the panel's 200 ms opening animation, so the upload button is mounted and at rest
 * when the tutorial points to it.
 */
const tutorialStepDelayMs = 1000;

/**
 * The image input: the source image, image-to-image mode and strength (usable only with a
 * source image), and the two ControlNet slots. It opens by itself when the page has a source
 * image; opening it scrolls it into view and moves the image-to-image tutorial on.
 */
export function Img2ImgPanel(props: { scrollToBottom: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageGenerationCubit);
  const tutorial = useRead(TutorialCubit).img2imgTutorial;
  // Mode and strength are read whether or not there is a source; hasSource only decides if their
  // controls can be used.
  const { hasSource, img2imgMode, img2imgDenoise } = useSelect(ImageGenerationCubit, (state) => ({
    hasSource: state.imageInputUploaded,
    img2imgMode: state.img2imgMode,
    img2imgDenoise: state.img2imgDenoise,
  }));
  // Read once, on mount: a source set or cleared later neither opens nor closes the panel.
  const [expanded, setExpanded] = useState(() => cubit.state.imageInputUploaded);
  // A ref, not state, because the timer's handle is never drawn and storing it should not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount. It reads the ref at that moment,
  // so it sees the latest timer and keeps the tutorial step from firing after the page has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  useDelayedOnce(() => void tutorial.beginImg2ImgTutorial(l10n));

  // The new value is worked out first, because expanded keeps its old value for the rest of this
  // call even after setExpanded.
  const toggle = () => {
    const opening = !expanded;
    setExpanded(opening);
    // Closing ends here, without scrolling or starting a tutorial step.
    if (!opening) return;
    props.scrollToBottom();
    timer.current = setTimeout(() => {
      tutorial.flagStage('openImageInputPanel');
      void tutorial.hightlightUploadButton(l10n);
    }, tutorialStepDelayMs);
  };

  // The strength slider covers 0.6 to 1.0 in 8 divisions, so one step is 0.4 / 8 = 0.05 and two
  // fraction digits show it exactly. Its onChanged is null unless there is a source and the mode
  // is on, while the switch itself needs just the source.
  return (
    <Box>
      <ButtonBase
        ref={tutorial.panelHeaderKey.ref}
        aria-expanded={expanded}
        onClick={toggle}
        sx={{ width: '100%', justifyContent: 'space-between', py: 1.5, px: 2 }}
      >
        <RobotoText text={l10n.imageInput} lineHeight={1.2} fontSize={18} fontWeight={500} />
        <ExpandMore
          sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <RoundedBox padding={2}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Img2ImgSourceImage />
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <RobotoText
                text="Image-to-Image Mode : "
                lineHeight={1.2}
                fontSize={18}
                fontWeight={400}
              />
              <Switch
                checked={img2imgMode}
                disabled={!hasSource}
                onChange={(event) => cubit.setImg2ImgMode(event.target.checked)}
                slotProps={{ input: { 'aria-label': 'Image-to-Image Mode' } }}
              />
            </Box>
            <SliderWrapper
              label="Image-to-Image Denoise"
              value={img2imgDenoise}
              min={0.6}
              max={1.0}
              divisions={8}
              fractionDigits={2}
              onChanged={
                hasSource && img2imgMode ? (value) => cubit.setImg2ImgDenoise(value) : null
              }
            />
            <ControlNetModelSelect slot={1} />
            <ControlNetModelSelect slot={2} />
          </Box>
        </RoundedBox>
      </Collapse>
    </Box>
  );
}
