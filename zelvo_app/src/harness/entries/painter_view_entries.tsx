/*
 * Puts the drawing canvas on a page of fixed size and lets a test inspect it from outside. Buttons
 * act on one controller, and a function on the window turns that controller's current state into
 * plain values. Those values are computed when the function is called, so the test doesn't depend
 * on a React render to see a change.
 */
import {
  FreeStyleMode,
  ImageDrawable,
  PainterController,
  PainterControllerValue,
  PainterView,
  PathDrawable,
  TextDrawable,
  defaultPainterSettings,
  textStyle,
  type Drawable,
  type HapticFeedback,
} from 'drawing_canvas';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { HarnessEntries } from '../harness_kit';

const modes: Record<string, FreeStyleMode> = {
  none: FreeStyleMode.none,
  draw: FreeStyleMode.draw,
  erase: FreeStyleMode.erase,
};

/** The cartoon maker's surface settings, with the free-style mode the page asks for. */
function newController(mode: FreeStyleMode): PainterController {
  // Stroke width 8 and font size 32 are set here; the remaining settings come from the library's
  // defaults.
  const settings = defaultPainterSettings({
    freeStyle: { mode, strokeWidth: 8 },
    text: { textStyle: textStyle({ fontSize: 32 }) },
  });
  return PainterController.fromValue(new PainterControllerValue({ settings }));
}

/**
 * Draws a one-colour image in memory, so the image button needs no file or network request.
 */
function solidImage(width: number, height: number, color: string) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return { width, height, source: canvas };
}

/**
 * Spreading an empty object adds no key, so each kind carries just its own fields: a path has
 * points, an image has position, rotation and scale, and a text has those three plus its text.
 */
function describeDrawable(drawable: Drawable) {
  return {
    kind: drawable.constructor.name,
    hidden: drawable.hidden,
    ...(drawable instanceof PathDrawable ? { points: drawable.points.length } : {}),
    ...(drawable instanceof ImageDrawable || drawable instanceof TextDrawable
      ? { position: drawable.position, rotation: drawable.rotation, scale: drawable.scale }
      : {}),
    ...(drawable instanceof TextDrawable ? { text: drawable.text } : {}),
  };
}

export interface PainterViewProbe {
  readonly undoSteps: number;
  readonly drawables: readonly ReturnType<typeof describeDrawable>[];
  /**
   * Index of the selected object within drawables, or null when nothing is selected.
   */
  readonly selected: number | null;
  readonly isTextEditing: boolean;
  readonly pulses: number;
  /** The viewport's zoom factor and horizontal translation. */
  readonly zoom: number;
  /**
   * Taken from element 12 of the transformation matrix, where a column-major 4x4 matrix keeps its
   * x translation.
   */
  readonly panX: number;
}

declare global {
  interface Window {
    painterViewProbe?: () => PainterViewProbe;
  }
}

/** A canvas view at a fixed size with the controls its hosts offer; the test reads the probe. */
function PainterViewEntry(): ReactNode {
  // Made once per mount, so drawings and undo steps survive re-renders. A mode name missing from
  // the table falls back to none.
  const [controller] = useState(() => {
    const mode = new URLSearchParams(window.location.search).get('mode') ?? 'none';
    return newController(modes[mode] ?? FreeStyleMode.none);
  });
  // A ref rather than state: counting a pulse causes no re-render, and the probe still reads the
  // latest number.
  const pulses = useRef(0);
  const [haptics] = useState<HapticFeedback>(() => ({
    mediumImpact: () => {
      pulses.current += 1;
    },
  }));

  useEffect(() => {
    // Reads controller.value afresh at each call; capturing it outside this function would freeze
    // the answer at mount time.
    window.painterViewProbe = () => {
      const { drawables, selectedObjectDrawable, isTextEditing } = controller.value;
      return {
        undoSteps: controller.undoQueue.length,
        drawables: drawables.map(describeDrawable),
        selected:
          selectedObjectDrawable === null ? null : drawables.indexOf(selectedObjectDrawable),
        isTextEditing,
        pulses: pulses.current,
        zoom: controller.transformationController.zoomFactor,
        panX: controller.transformationController.value[12] ?? 0,
      };
    };
    // Removes the probe on unmount, so it can't go on reporting a controller whose view is gone.
    return () => {
      delete window.painterViewProbe;
    };
  }, [controller]);

  return (
    <div>
      <div
        data-testid="painter-host"
        style={{ width: 360, height: 300, outline: '1px solid #888', background: '#fafafa' }}
      >
        <PainterView controller={controller} haptics={haptics} />
      </div>
      <button onClick={() => controller.addTextBubble()}>Add bubble</button>
      <button
        onClick={() =>
          controller.addDrawables([
            new ImageDrawable({
              image: solidImage(120, 120, '#1565c0'),
              position: { x: 120, y: 110 },
            }),
          ])
        }
      >
        Add image
      </button>
      <button onClick={() => controller.undo()}>Undo</button>
    </div>
  );
}

export const harnessEntries: HarnessEntries = {
  painter_view: PainterViewEntry,
};
