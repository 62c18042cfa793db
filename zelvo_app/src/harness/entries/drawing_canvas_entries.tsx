import {
  CanvasTextMeasurer,
  EraseDrawable,
  FreeStyleDrawable,
  FreeStyleMode,
  FreeStyleSettings,
  GroupedDrawable,
  HapticFeedbackSettings,
  HtmlCanvasPainter,
  ImageDrawable,
  ObjectDrawableAssist,
  ObjectLayoutAssistSettings,
  ObjectSettings,
  Painter,
  PainterController,
  PainterControllerValue,
  PainterSettings,
  ScaleSettings,
  TextBubbleDrawable,
  TextSettings,
  imageBackgroundDrawable,
  pngBytes,
  textStyle,
  type PainterImage,
  type Rect,
  type Size,
} from 'drawing_canvas';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { HarnessEntries } from '../harness_kit';

const measurer = new CanvasTextMeasurer();

function newController(): PainterController {
  const settings = new PainterSettings({
    freeStyle: new FreeStyleSettings({ mode: FreeStyleMode.draw, strokeWidth: 10 }),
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
    text: new TextSettings({ textStyle: textStyle({ fontSize: 64 }), measurer }),
    scale: new ScaleSettings({ enabled: true, minScale: 1, maxScale: 5 }),
  });
  return PainterController.fromValue(new PainterControllerValue({ settings }));
}

function solidImage(width: number, height: number, color: string): PainterImage {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return { width, height, source: canvas };
}

function stroke(points: [number, number][], strokeWidth = 10): FreeStyleDrawable {
  return new FreeStyleDrawable({ path: points.map(([x, y]) => ({ x, y })), strokeWidth });
}

function erase(points: [number, number][], strokeWidth = 20): EraseDrawable {
  return new EraseDrawable({ path: points.map(([x, y]) => ({ x, y })), strokeWidth });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

interface Rendering {
  readonly png: string | null;
  readonly info?: unknown;
}

async function rendered(
  controller: PainterController,
  size: Size,
  info?: unknown,
): Promise<Rendering> {
  const bytes = await pngBytes(await controller.renderImage(size));
  return { png: bytes === null ? null : toBase64(bytes), info };
}

/** Each scenario builds a surface, renders it and hands the PNG to the browser test. */
const scenarios: Record<string, () => Promise<Rendering>> = {
  async stroke() {
    const controller = newController();
    controller.addDrawables([
      stroke([
        [10, 50],
        [90, 50],
      ]),
    ]);
    return rendered(controller, { width: 100, height: 100 });
  },

  async dot() {
    const controller = newController();
    controller.addDrawables([stroke([[50, 50]], 20)]);
    return rendered(controller, { width: 100, height: 100 });
  },

  async eraseOverBackground() {
    const controller = newController();
    controller.background = imageBackgroundDrawable(solidImage(10, 10, '#ff0000'));
    controller.addDrawables([
      new ImageDrawable({ image: solidImage(80, 80, '#0000ff'), position: { x: 50, y: 50 } }),
    ]);
    controller.groupDrawables();
    controller.addDrawables(
      [
        erase([
          [0, 50],
          [100, 50],
        ]),
      ],
      { newAction: false },
    );
    return rendered(controller, { width: 100, height: 100 });
  },

  async eraseWithoutBackground() {
    const controller = newController();
    controller.addDrawables([
      new ImageDrawable({ image: solidImage(80, 80, '#0000ff'), position: { x: 50, y: 50 } }),
      erase([
        [0, 50],
        [100, 50],
      ]),
    ]);
    return rendered(controller, { width: 100, height: 100 });
  },

  async scaledFromCanvas() {
    const controller = newController();
    controller.canvasKey.attach(() => ({ width: 400, height: 300 }));
    controller.background = imageBackgroundDrawable(solidImage(4, 3, '#00ff00'));
    controller.addDrawables([stroke([[100, 100]], 10)]);
    return rendered(controller, { width: 800, height: 600 });
  },

  async hidden() {
    const hiddenMember = new FreeStyleDrawable({
      path: [{ x: 75, y: 50 }],
      strokeWidth: 20,
      hidden: true,
    });
    const controller = newController();
    controller.addDrawables([
      new FreeStyleDrawable({ path: [{ x: 25, y: 50 }], strokeWidth: 20, hidden: true }),
      new GroupedDrawable({ drawables: [hiddenMember] }),
    ]);
    return rendered(controller, { width: 100, height: 100 });
  },

  async rotatedImage() {
    const controller = newController();
    controller.addDrawables([
      new ImageDrawable({
        image: solidImage(60, 10, '#0000ff'),
        position: { x: 50, y: 50 },
        rotation: Math.PI / 2,
      }),
    ]);
    return rendered(controller, { width: 100, height: 100 });
  },

  async rotationAssist() {
    const controller = newController();
    controller.addDrawables([
      new ImageDrawable({
        image: solidImage(10, 10, '#0000ff'),
        position: { x: 60, y: 30.5 },
        assists: new Set([ObjectDrawableAssist.rotation]),
      }),
    ]);
    return rendered(controller, { width: 200, height: 100 });
  },

  async bubble() {
    const controller = newController();
    const bubble = new TextBubbleDrawable({
      text: 'Hi',
      position: { x: 200, y: 100 },
      style: textStyle({ fontSize: 64 }),
      measurer,
    });
    controller.addDrawables([bubble]);
    const text = bubble.getSize(400);
    const oval: Rect = {
      left: 200 - (text.width * 1.4) / 2,
      top: 100 - (text.height * 1.4) / 2,
      width: text.width * 1.4,
      height: text.height * 1.4,
    };
    return rendered(controller, { width: 400, height: 200 }, { text, oval });
  },

  async fractionalSize() {
    const controller = newController();
    controller.addDrawables([stroke([[10, 10]])]);
    return rendered(controller, { width: 1000.7, height: 500.2 });
  },

  async emptySize() {
    return rendered(newController(), { width: 0.5, height: 10 });
  },

  /** The on-screen path: a canvas element at the device's pixel ratio, with reused layers. */
  async onScreen() {
    const canvas = document.createElement('canvas');
    const screen = new HtmlCanvasPainter(canvas);
    const background = imageBackgroundDrawable(solidImage(2, 2, '#ff0000'));
    const drawn = [
      stroke(
        [
          [10, 20],
          [90, 20],
        ],
        10,
      ),
    ];
    screen.paint(new Painter({ background, drawables: drawn }), { width: 100, height: 100 }, 2);
    // A new list, as the controller hands out: the painter compares lists to decide a repaint.
    const withErase = [
      ...drawn,
      erase([
        [50, 0],
        [50, 100],
      ]),
    ];
    screen.paint(new Painter({ background, drawables: withErase }), { width: 100, height: 100 }, 2);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    const bytes = new Uint8Array(await blob!.arrayBuffer());
    return { png: toBase64(bytes) };
  },
};

declare global {
  interface Window {
    drawingCanvasScenario?: (name: string) => Promise<Rendering>;
  }
}

function PainterRenderEntry(): ReactNode {
  useEffect(() => {
    window.drawingCanvasScenario = async (name) => {
      const scenario = scenarios[name];
      if (scenario === undefined) throw new Error(`No scenario "${name}".`);
      return scenario();
    };
    return () => {
      delete window.drawingCanvasScenario;
    };
  }, []);
  return (
    <p data-testid="painter-render-ready">Painter scenarios: {Object.keys(scenarios).join(', ')}</p>
  );
}

export const harnessEntries: HarnessEntries = {
  painter_render: PainterRenderEntry,
};
