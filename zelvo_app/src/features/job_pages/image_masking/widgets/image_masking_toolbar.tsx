/*
 * Chooses between drawing and erasing and sets the stroke width, writing both straight into the
 * shared PainterController. The buttons and the width card read these values back through
 * usePainterControllerSelect, so they follow the controller whoever changes it. The only state
 * held here is where an open width card is anchored.
 */
import AutoFixNormal from '@mui/icons-material/AutoFixNormal';
import AutoFixNormalOutlined from '@mui/icons-material/AutoFixNormalOutlined';
import Create from '@mui/icons-material/Create';
import CreateOutlined from '@mui/icons-material/CreateOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import type { PainterController } from 'drawing_canvas';
import { FreeStyleMode } from 'drawing_canvas';
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { usePainterControllerSelect } from './use_painter_controller_value';

type Icon = ComponentType<{ sx?: object }>;

/** Draw and erase, at the body's top left; drawing and erasing share one stroke width. */
export function ImageMaskingToolbar(props: { controller: PainterController }): ReactNode {
  const { controller } = props;
  return (
    <Box
      role="toolbar"
      aria-orientation="vertical"
      aria-label="mask tools"
      sx={{
        position: 'absolute',
        top: 8,
        left: 8,
        height: 180,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <ImageMaskingToolbarButton
        label="draw"
        icons={[CreateOutlined, Create]}
        mode={FreeStyleMode.draw}
        controller={controller}
      />
      <ImageMaskingToolbarButton
        label="erase"
        icons={[AutoFixNormalOutlined, AutoFixNormal]}
        mode={FreeStyleMode.erase}
        controller={controller}
      />
    </Box>
  );
}

/**
 * A mode button: a tap chooses its mode; a tap on the mode already chosen opens the stroke
 * width beside it, over an invisible barrier that closes it when tapped.
 */
export function ImageMaskingToolbarButton(props: {
  label: string;
  /** Outlined, filled. */
  icons: readonly [Icon, Icon];
  mode: FreeStyleMode;
  controller: PainterController;
}): ReactNode {
  const { controller, mode } = props;
  // Both the open flag and the position: null means closed. The rectangle is measured once, at the
  // tap, so an open card does not follow a button that moves afterwards.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  // The selection is a boolean, so a button renders again when it gains or loses the mode, not
  // when the width changes.
  const active = usePainterControllerSelect(controller, (c) => c.freeStyleMode === mode);
  const [Outlined, Filled] = props.icons;
  // The card goes into document.body with fixed positioning, so the viewport coordinates of the
  // measured rectangle apply as they are. A button with its right edge at 56, its top at 100 and a
  // height of 48 puts the card at left 80 and top 82. Barrier and card share one zIndex; the card
  // comes later in the DOM and so lies on top, which keeps taps on it from closing it.
  return (
    <>
      <IconButton
        aria-label={props.label}
        aria-pressed={active}
        color={active ? 'secondary' : 'default'}
        onClick={(event) => {
          if (!active) controller.freeStyleMode = mode;
          else if (anchor === null) setAnchor(event.currentTarget.getBoundingClientRect());
        }}
      >
        {active ? <Filled sx={{ fontSize: 32 }} /> : <Outlined sx={{ fontSize: 32 }} />}
      </IconButton>
      {anchor !== null &&
        createPortal(
          <>
            <Box
              data-testid="stroke-width-barrier"
              onClick={() => setAnchor(null)}
              sx={{ position: 'fixed', inset: 0, zIndex: 'modal' }}
            />
            <Box
              sx={{
                position: 'fixed',
                zIndex: 'modal',
                left: anchor.right + 24,
                top: anchor.top - anchor.height / 2 + 6,
              }}
            >
              <StrokeWidthCard controller={controller} />
            </Box>
          </>,
          document.body,
        )}
    </>
  );
}

function StrokeWidthCard(props: { controller: PainterController }): ReactNode {
  const { controller } = props;
  // Starts at the 32 given by newMaskController, within the slider's 2 to 100. The circle in
  // MaskCanvas reads the same value, so it resizes while the slider moves.
  const width = usePainterControllerSelect(controller, (c) => c.freeStyleStrokeWidth);
  return (
    <Card elevation={4} sx={{ borderRadius: '20px', width: 260, maxWidth: 260, px: 3, py: 2 }}>
      <RobotoText
        text={`Stroke Width: ${width.toFixed(0)}`}
        fontSize={16}
        fontWeight={400}
        lineHeight={1.6}
      />
      <Slider
        aria-label="Stroke Width"
        value={width}
        min={2}
        max={100}
        step={1}
        onChange={(_event, value) => {
          // The slider's type allows a number or an array for ranges; given a single number as its
          // value it reports a single number, which the cast relies on.
          controller.freeStyleStrokeWidth = value as number;
        }}
      />
    </Card>
  );
}
