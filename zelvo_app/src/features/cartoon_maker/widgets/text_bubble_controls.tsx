/*
 * Controls for the text bubbles of the maker's active page, and the painter view that shows them.
 * State comes from two places: the mode and the active page from CartoonMakerCubit, the bubbles
 * and their selection from that page's bubblePainter controller. Adding, selecting and removing go
 * straight to the controller, whose change then redraws the list. Bubble mode has to be on first,
 * since it enables the add button and makes the rows respond.
 */
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import type { PainterController } from 'drawing_canvas';
import { PainterView, TextBubbleDrawable } from 'drawing_canvas';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useDelayedOnce } from '../../job_pages/job_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { platform } from '../../../platform';
import { useIsMobile } from '../../../utils/screen_size';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { useControllerValue } from './use_controller_value';

/** The bubble mode switch, the active page's bubbles, and the button that adds one. */
export function TextBubbleControls(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(CartoonMakerCubit);
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  const { textBubbleMode, activePage } = useSelect(CartoonMakerCubit, (state) => ({
    textBubbleMode: state.textBubbleMode,
    activePage: state.activePage,
  }));
  // The switch shows the cubit's textBubbleMode, not the tapped value, so it moves only once the
  // cubit's state has changed.
  const switchMode = async (on: boolean) => {
    // Flagged before the await, so the tutorial doesn't wait for the mode change; switching off
    // flags nothing.
    if (on) tutorial.flagStage('selectImageFrames');
    await cubit.setTextBubbleMode(on);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        ref={tutorial.textBubbleHeaderKey.ref}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <RobotoText text={l10n.textBubble} fontSize={16} lineHeight={1.4} fontWeight={500} />
        <Switch
          checked={textBubbleMode}
          disabled={activePage === null}
          onChange={(_, on) => void switchMode(on)}
          slotProps={{ input: { 'aria-label': l10n.textBubble } }}
        />
      </Box>
      <TextBubbleList />
      <Button
        ref={tutorial.addTextBubbleKey.ref}
        disabled={!textBubbleMode}
        onClick={() => {
          tutorial.flagStage('addTextBubbles');
          // The button is disabled by the mode alone, so the optional call covers a null active
          // page by adding nothing.
          activePage?.bubblePainter.addTextBubble();
        }}
      >
        {l10n.addNewBubble}
      </Button>
    </Box>
  );
}

/**
 * The active page's bubbles in drawing order. In bubble mode a row selects its bubble (the red
 * dot marks the selected one) and can remove it; otherwise the rows only show the texts.
 */
export function TextBubbleList(): ReactNode {
  const { textBubbleMode, activePage } = useSelect(CartoonMakerCubit, (state) => ({
    textBubbleMode: state.textBubbleMode,
    activePage: state.activePage,
  }));
  // Another active page brings another controller, and useControllerValue then moves its
  // subscription to it.
  const controller = activePage?.bubblePainter ?? null;
  // Has to stay above the early return, because hooks must run in the same order on every render;
  // that is why it accepts a null controller.
  const value = useControllerValue(controller);
  // Both are null together, when no page is active; testing both also narrows the types for the
  // callbacks below. Past this point, drawables that aren't bubbles get an empty box, so a row's
  // key stays its drawable's index: bubble, other, bubble gives rows 0 and 2.
  if (controller === null || value === null) return null;
  return (
    <Box data-testid="text-bubble-list" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {value.drawables.map((drawable, index) =>
        drawable instanceof TextBubbleDrawable ? (
          <BubbleRow
            key={index}
            text={drawable.text}
            selected={value.selectedObjectDrawable === drawable}
            active={textBubbleMode}
            onSelect={() => controller.selectObjectDrawable(drawable)}
            onRemove={() => controller.removeDrawable(drawable)}
          />
        ) : (
          <Box key={index} />
        ),
      )}
    </Box>
  );
}

function BubbleRow(props: {
  text: string;
  /**
   * Decided by object identity with the controller's selected drawable, so two bubbles with equal
   * text are still told apart.
   */
  selected: boolean;
  /**
   * Outside bubble mode the row drops its click handler, dot and delete button, and data-selected
   * is false even if the controller still holds a selection. In the mode, unselected rows keep a
   * transparent dot so the texts stay aligned.
   */
  active: boolean;
  onSelect: () => void;
  onRemove: () => void;
}): ReactNode {
  const { active } = props;
  return (
    <Box
      data-testid="text-bubble-row"
      data-selected={active && props.selected}
      onClick={active ? props.onSelect : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        minHeight: 40,
        border: 1,
        borderColor: 'grey.400',
        borderRadius: 2,
        cursor: active ? 'pointer' : 'default',
      }}
    >
      {active && (
        <Box
          sx={{
            width: 10,
            height: 10,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: props.selected ? 'error.main' : 'transparent',
          }}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{props.text}</Box>
      {active && (
        <IconButton
          aria-label="remove bubble"
          size="small"
          onClick={(event) => {
            // The button sits inside the clickable row; without this the click would bubble up and
            // select the bubble that was just removed.
            event.stopPropagation();
            props.onRemove();
          }}
        >
          <Delete fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** The page's bubbles over its last rendered frames, to select, move, scale and rotate. */
export function TextBubblePainter(props: { controller: PainterController }): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  // Tied to this view being shown, so the tutorial's closing step can't start before the painter
  // has been rendered.
  useDelayedOnce(() => void tutorial.showCartoonMakerTutorialEnd(l10n, mobile));
  return <PainterView controller={props.controller} haptics={platform().haptics} />;
}
