/*
 * Lays out the narrow cartoon maker as a step indicator with a title above the view of the current
 * stage. The cubit's mobileStage drives all of it: the active step, the title, the button for
 * adding bubbles and the choice between template grid and page editor. Nothing here changes the
 * stage; it only follows the state.
 */
import AddComment from '@mui/icons-material/AddComment';
import Collections from '@mui/icons-material/Collections';
import Dashboard from '@mui/icons-material/Dashboard';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { IconStepper, reachedStepIcons } from '../../../components/small_widgets/icon_stepper';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { mobileCartoonMakerStages } from '../cubit/mobile_cartoon_maker_stage';
import { CartoonTemplateGrid } from '../widgets/cartoon_template_grid';
import { CartoonPageEditor } from './cartoon_page_editor';

/** The stage icons, coloured once the flow has reached their step. */
const stageIcons = reachedStepIcons([Dashboard, Collections, AddComment]);

/** The narrow maker: the stepper above the view of the stage it stands at. */
export function MobileCartoonMakerBody(): ReactNode {
  const stage = useSelect(CartoonMakerCubit, (state) => state.mobileStage);
  // The template grid scrolls in this box. The page editor has a scroll area of its own, so the
  // box hides its overflow there and avoids one scroller inside another. The last two stages share
  // the same editor, which tells frames from bubbles by textBubbleMode and not by the stage.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MobileCartoonStepper />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: stage === 'template' ? 'auto' : 'hidden' }}>
        {stage === 'template' ? <CartoonTemplateGrid /> : <CartoonPageEditor />}
      </Box>
    </Box>
  );
}

/** Where the narrow flow stands; the steps cannot be tapped. */
export function MobileCartoonStepper(): ReactNode {
  const l10n = useAppLocalizations();
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  const { stage, activePage } = useSelect(CartoonMakerCubit, (state) => ({
    stage: state.mobileStage,
    activePage: state.activePage,
  }));
  // Keyed by stage name, so the order here does not matter. The active step, however, is the
  // stage's position in mobileCartoonMakerStages, and the three icons must be in that same order.
  // A new stage needs a title, an icon and a place in that list.
  const titles = {
    template: l10n.selectTemplate,
    imageFrames: l10n.selectImages,
    textBubbles: l10n.textBubble,
  };
  // The add button appears only at the bubble stage and calls the active page's own painter
  // directly, without going through the cubit. With no active page, a tap does nothing.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56 }}>
      <IconStepper
        icons={stageIcons}
        activeStep={mobileCartoonMakerStages.indexOf(stage)}
        testId="maker-stepper"
      />
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <RobotoText text={titles[stage]} fontSize={18} lineHeight={1.4} fontWeight={600} />
      </Box>
      {stage === 'textBubbles' && (
        <IconButton
          ref={tutorial.addTextBubbleKey.ref}
          aria-label={l10n.addNewBubble}
          onClick={() => activePage?.bubblePainter.addTextBubble()}
        >
          <AddComment sx={{ fontSize: 40 }} />
        </IconButton>
      )}
    </Box>
  );
}
