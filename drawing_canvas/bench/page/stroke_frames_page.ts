import {
  FreeStyleDrawable,
  FreeStyleMode,
  HtmlCanvasPainter,
  HtmlPaintCanvas,
  Painter,
  PainterController,
  PainterControllerValue,
  defaultPainterSettings,
  textStyle,
  type PathDrawable,
} from '../../src/index';

export interface StrokeLengthFrames {
  readonly points: number;
  /** Milliseconds per frame over the frames in which the stroke grew to this length. */
  readonly frames: number[];
  /** Milliseconds to paint the whole surface at once at this length, a few times. */
  readonly atOnce: number[];
}

export interface StrokeFrames {
  readonly lengths: StrokeLengthFrames[];
  readonly undoSteps: number;
}

export interface StrokeFramesRun {
  /** The stroke lengths to report, ascending. */
  readonly marks: readonly number[];
  /** How many frames before each mark are reported for it. */
  readonly window: number;
  /** Whether each frame waits until the canvas has rasterised (by reading a pixel back). */
  readonly waitForRaster: boolean;
}

declare global {
  interface Window {
    runStrokeFrames?: (run: StrokeFramesRun) => StrokeFrames;
  }
}

const size = { width: 800, height: 600 };
const strokeWidth = 32;
const atOnceRepeats = 5;

/** The mask editor's surface, drawing. */
function newController(): PainterController {
  const settings = defaultPainterSettings({
    freeStyle: { mode: FreeStyleMode.draw, strokeWidth },
    text: { textStyle: textStyle({ fontSize: 14 }) },
  });
  return PainterController.fromValue(new PainterControllerValue({ settings }));
}

/** A spiral that keeps crossing itself, so that the stroke covers more of the canvas over time. */
function pointAt(index: number): { x: number; y: number } {
  const turn = index / 40;
  const radius = 40 + (index % 2000) / 8;
  return { x: 400 + radius * Math.cos(turn), y: 300 + radius * Math.sin(turn) };
}

/** The whole surface painted from nothing, as a screen without any cache would each frame. */
function paintAtOnce(controller: PainterController, waitForRaster: boolean): number[] {
  const context = new OffscreenCanvas(size.width, size.height).getContext('2d')!;
  const times: number[] = [];
  for (let repeat = 0; repeat < atOnceRepeats; repeat++) {
    const start = performance.now();
    const { drawables, background } = controller.value;
    context.clearRect(0, 0, size.width, size.height);
    new Painter({ drawables, background }).paint(new HtmlPaintCanvas(context), size);
    if (waitForRaster) context.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  return times;
}

/** Draws one stroke a point per frame, as the free-style layer grows it, up to the last mark. */
function runStrokeFrames({ marks, window, waitForRaster }: StrokeFramesRun): StrokeFrames {
  const host = document.getElementById('surface')!;
  const screen = new HtmlCanvasPainter(host);
  const controller = newController();
  const lengths: StrokeLengthFrames[] = [];
  let stroke: PathDrawable = new FreeStyleDrawable({ path: [pointAt(0)], strokeWidth });
  controller.addDrawables([stroke]);
  let frames: number[] = [];
  for (let index = 1; index < marks.at(-1)!; index++) {
    const start = performance.now();
    const next = stroke.extendedBy([pointAt(index)]);
    controller.replaceDrawable(stroke, next, { newAction: false });
    stroke = next;
    const { drawables, background } = controller.value;
    // The screen's tiles are handed their bitmaps painted: there is no raster to wait for.
    screen.paint(new Painter({ drawables, background }), size, 1);
    frames.push(performance.now() - start);
    const points = index + 1;
    if (marks.includes(points)) {
      lengths.push({
        points,
        frames: frames.slice(-window),
        atOnce: paintAtOnce(controller, waitForRaster),
      });
      frames = [];
    }
  }
  return { lengths, undoSteps: controller.undoQueue.length };
}

window.runStrokeFrames = runStrokeFrames;
