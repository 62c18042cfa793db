import {
  CanvasTextMeasurer,
  FreeStyleDrawable,
  FreeStyleMode,
  FreeStyleSettings,
  HapticFeedbackSettings,
  HtmlCanvasPainter,
  ObjectLayoutAssistSettings,
  ObjectSettings,
  Painter,
  PainterController,
  PainterControllerValue,
  PainterSettings,
  ScaleSettings,
  TextSettings,
  textStyle,
  type PathDrawable,
} from '../../src/index';

export interface StrokeFrames {
  /** Milliseconds per frame: the controller's update and the painting commands. */
  readonly work: number[];
  /** The same, waiting each frame until the canvas has rasterised (by reading a pixel back). */
  readonly rasterised: number[];
  readonly undoSteps: number;
}

declare global {
  interface Window {
    runStrokeFrames?: (points: number, waitForRaster: boolean) => StrokeFrames;
  }
}

function newController(): PainterController {
  const settings = new PainterSettings({
    freeStyle: new FreeStyleSettings({ mode: FreeStyleMode.draw, strokeWidth: 32 }),
    object: new ObjectSettings({
      layoutAssist: new ObjectLayoutAssistSettings({
        enabled: true,
        hapticFeedback: HapticFeedbackSettings.medium,
        positionalEnterDistance: 1,
        positionalExitDistance: 10,
        rotationalEnterAngle: Math.PI / 80,
        rotationalExitAngle: Math.PI / 16,
      }),
    }),
    text: new TextSettings({
      textStyle: textStyle({ fontSize: 14 }),
      measurer: new CanvasTextMeasurer(),
    }),
    scale: new ScaleSettings({ enabled: true, minScale: 1, maxScale: 5 }),
  });
  return PainterController.fromValue(new PainterControllerValue({ settings }));
}

/** A spiral that keeps crossing itself, so that the stroke covers more of the canvas over time. */
function pointAt(index: number): { x: number; y: number } {
  const turn = index / 40;
  const radius = 40 + (index % 2000) / 8;
  return { x: 400 + radius * Math.cos(turn), y: 300 + radius * Math.sin(turn) };
}

function runStrokeFrames(points: number, waitForRaster: boolean): StrokeFrames {
  const canvas = document.getElementById('surface') as HTMLCanvasElement;
  const screen = new HtmlCanvasPainter(canvas);
  const size = { width: 800, height: 600 };
  const controller = newController();
  const context = canvas.getContext('2d')!;
  const frames: number[] = [];
  let stroke: PathDrawable = new FreeStyleDrawable({ path: [pointAt(0)], strokeWidth: 32 });
  controller.addDrawables([stroke]);
  for (let index = 1; index < points; index++) {
    const start = performance.now();
    const next = stroke.withPath([...stroke.path, pointAt(index)]);
    controller.replaceDrawable(stroke, next, { newAction: false });
    stroke = next;
    const { drawables, background } = controller.value;
    screen.paint(new Painter({ drawables, background }), size, 1);
    if (waitForRaster) context.getImageData(0, 0, 1, 1);
    frames.push(performance.now() - start);
  }
  return {
    work: waitForRaster ? [] : frames,
    rasterised: waitForRaster ? frames : [],
    undoSteps: controller.undoQueue.length,
  };
}

window.runStrokeFrames = runStrokeFrames;
