import Box from '@mui/material/Box';
import type { PainterController, PainterImage, Point } from 'drawing_canvas';
import { PainterView } from 'drawing_canvas';
import type { PointerEvent, ReactNode, RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { usePainterControllerValue } from './use_painter_controller_value';

/**
 * The surface over the source, as large as fits and of the source's proportions, with a
 * circle the size of the stroke in place of the mouse pointer.
 */
export function MaskCanvas(props: {
  controller: PainterController;
  image: PainterImage;
}): ReactNode {
  const { controller, image } = props;
  // The pointer moves only the cursor: the surface is not drawn again for it.
  const moveCursor = useRef<(at: Point | null) => void>(() => {});
  const ratio = image.width / image.height;
  const follow = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    moveCursor.current({ x: event.clientX - box.left, y: event.clientY - box.top });
  };
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        containerType: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-testid="mask-canvas"
        // Capturing: the surface keeps the moves of a stroke to itself.
        onPointerMoveCapture={follow}
        onPointerDownCapture={follow}
        onPointerLeave={(event) => {
          if (event.pointerType === 'mouse') moveCursor.current(null);
        }}
        sx={{
          position: 'relative',
          width: `min(100cqw, calc(100cqh * ${ratio}))`,
          aspectRatio: `${image.width} / ${image.height}`,
          cursor: 'none',
          '& *': { cursor: 'none !important' },
          touchAction: 'none',
        }}
      >
        <PainterView controller={controller} haptics={platform().haptics} />
        <StrokeCursor controller={controller} moveCursor={moveCursor} />
      </Box>
    </Box>
  );
}

function StrokeCursor(props: {
  controller: PainterController;
  moveCursor: RefObject<(at: Point | null) => void>;
}): ReactNode {
  const { controller, moveCursor } = props;
  const [at, setAt] = useState<Point | null>(null);
  useEffect(() => {
    moveCursor.current = setAt;
  }, [moveCursor]);
  usePainterControllerValue(controller);
  if (at === null) return null;
  const diameter = controller.freeStyleStrokeWidth;
  return (
    <Box
      data-testid="stroke-cursor"
      sx={{
        position: 'absolute',
        left: at.x - diameter / 2,
        top: at.y - diameter / 2,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        border: '2px solid rgba(255, 255, 255, 0.8)',
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    />
  );
}
