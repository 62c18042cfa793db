import Box from '@mui/material/Box';
import type { PainterController, PainterImage, Point } from 'drawing_canvas';
import { PainterView } from 'drawing_canvas';
import type { PointerEvent, ReactNode, RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { platform } from '../../../../platform';
import { usePainterControllerSelect } from './use_painter_controller_value';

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

/**
 * The circle that follows the pointer. A move places it directly, without a render: only a new
 * stroke width renders it again.
 */
function StrokeCursor(props: {
  controller: PainterController;
  moveCursor: RefObject<(at: Point | null) => void>;
}): ReactNode {
  const { controller, moveCursor } = props;
  const circle = useRef<HTMLDivElement>(null);
  const diameter = usePainterControllerSelect(controller, (c) => c.freeStyleStrokeWidth);
  useEffect(() => {
    moveCursor.current = (at) => {
      const element = circle.current;
      if (element === null) return;
      element.style.display = at === null ? 'none' : 'block';
      if (at !== null) element.style.transform = `translate(${at.x}px, ${at.y}px)`;
    };
    return () => {
      moveCursor.current = () => {};
    };
  }, [moveCursor]);
  return (
    <Box
      ref={circle}
      data-testid="stroke-cursor"
      sx={{
        display: 'none',
        position: 'absolute',
        left: -diameter / 2,
        top: -diameter / 2,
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
