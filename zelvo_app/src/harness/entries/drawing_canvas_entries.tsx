/*
 * Puts a function on `window` that runs one named drawing scenario and answers with its PNG in
 * base64, plus extra facts where pixels alone are not enough. Most scenarios fill a fresh
 * `PainterController` with synthetic images and strokes and render it off screen through
 * `rendered`. The on-screen ones paint into a detached host with `HtmlCanvasPainter` and copy the
 * tiles back out through `shownPixels`. Scenarios share no controller, so they can run in any
 * order, and the function exists only while the entry is mounted.
 */
import {
  CanvasTextMeasurer,
  EraseDrawable,
  FreeStyleDrawable,
  FreeStyleMode,
  GroupedDrawable,
  HtmlCanvasPainter,
  ImageDrawable,
  ObjectDrawableAssist,
  Painter,
  PainterController,
  PainterControllerValue,
  TextBubbleDrawable,
  defaultPainterSettings,
  imageBackgroundDrawable,
  pngBytes,
  textStyle,
  type PainterImage,
  type PathDrawable,
  type Rect,
  type Size,
} from 'drawing_canvas';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { HarnessEntries } from '../harness_kit';

/**
 * Shared by the controllers' text settings and the bubble scenario, so both measure text the same
 * way.
 */
const measurer = new CanvasTextMeasurer();

function newController(): PainterController {
  const settings = defaultPainterSettings({
    freeStyle: { mode: FreeStyleMode.draw, strokeWidth: 10 },
    text: { measurer },
  });
  return PainterController.fromValue(new PainterControllerValue({ settings }));
}

/**
 * The canvas itself is the image source, so nothing has to be decoded or awaited before drawing.
 * The non-null assertion holds because a new canvas has no context of another kind yet.
 */
function solidImage(width: number, height: number, color: string): PainterImage {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return { width, height, source: canvas };
}

/**
 * Takes `[x, y]` pairs to keep the scenarios short. A single pair is allowed and gives a path of
 * one point, which the dot scenario relies on.
 */
function stroke(points: [number, number][], strokeWidth = 10): FreeStyleDrawable {
  return new FreeStyleDrawable({ path: points.map(([x, y]) => ({ x, y })), strokeWidth });
}

function erase(points: [number, number][], strokeWidth = 20): EraseDrawable {
  return new EraseDrawable({ path: points.map(([x, y]) => ({ x, y })), strokeWidth });
}

/** Four corners of different colours: stretched over the canvas, a smooth blend of them. */
function gradientImage(): PainterImage {
  const canvas = new OffscreenCanvas(2, 2);
  const context = canvas.getContext('2d')!;
  const corners = ['#ff0000', '#00c000', '#0000ff', '#ffd000'];
  // The index runs row by row: 0 and 1 fill the top row, 2 and 3 the bottom one. Index 2, for
  // example, lands at x 0, y 1, so blue is the lower left corner.
  corners.forEach((color, index) => {
    context.fillStyle = color;
    context.fillRect(index % 2, Math.floor(index / 2), 1, 1);
  });
  return { width: 2, height: 2, source: canvas };
}

/**
 * `toBlob` reports through a callback and hands over null when it cannot encode, for instance for
 * a canvas without area; the read of the blob then rejects the returned promise.
 */
async function canvasPng(canvas: HTMLCanvasElement): Promise<string> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return toBase64(new Uint8Array(await blob!.arrayBuffer()));
}

/** What an on-screen painter shows in its host, its tiles put together pixel for pixel. */
function shownPixels(host: HTMLElement): HTMLCanvasElement {
  // Depends on the DOM that `HtmlCanvasPainter` builds: a first child with its size in inline
  // styles, holding canvases placed by inline `left` and `top`. `parseFloat` drops the unit.
  // `drawImage` without a size copies a tile at its own resolution, so those styles have to count
  // the tiles' own pixels.
  const plane = host.firstElementChild as HTMLElement;
  const shown = document.createElement('canvas');
  shown.width = parseFloat(plane.style.width);
  shown.height = parseFloat(plane.style.height);
  const context = shown.getContext('2d')!;
  for (const tile of plane.querySelectorAll('canvas')) {
    context.drawImage(tile, parseFloat(tile.style.left), parseFloat(tile.style.top));
  }
  return shown;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading passes every byte as a separate argument, and engines limit how many a call may
  // take, hence blocks of 32768. For 70000 bytes the loop runs three times, the last time with
  // 4464, since `subarray` stops at the end of the data.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

interface Rendering {
  readonly png: string | null;
  readonly info?: unknown;
}

/**
 * A null from `pngBytes` is passed on as `png: null` instead of failing, so a caller can tell a
 * surface without a picture from an error.
 */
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

  // One point gives no segment to draw along, so this covers the case where the mark comes from
  // the stroke width alone.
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
    // The image is grouped before the erase stroke joins, the same order as in
    // `incrementalStrokes`. The background is set on the controller and is not among the drawables
    // being grouped. The stroke is 20 wide along y 50, so it spans y 40 to 60.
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
    // The attached canvas reports 400 by 300 and the render asks for 800 by 600, a factor of 2 on
    // both axes. Scaled by it, the dot at (100, 100) belongs at (200, 200) with a width of 20.
    controller.canvasKey.attach(() => ({ width: 400, height: 300 }));
    controller.background = imageBackgroundDrawable(solidImage(4, 3, '#00ff00'));
    controller.addDrawables([stroke([[100, 100]], 10)]);
    return rendered(controller, { width: 800, height: 600 });
  },

  async hidden() {
    // Hidden inside a group that is not hidden itself, while the other hidden stroke is added
    // directly. They sit at x 75 and x 25, so a mark that shows up tells which of the two cases
    // drew it.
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
    // A quarter turn makes the 60 by 10 bar stand 10 wide and 60 high, so a missing rotation is
    // plain to see.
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
    // Measured with 400, the width of the render below. The oval is the text box enlarged 1.4
    // times around the bubble's position: a text of 100 by 50 would give left 130, top 65, width
    // 140 and height 70. Both go out as `info` because the text's size depends on the fonts at
    // hand.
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
    // The size goes in unrounded, so the whole pixel size of the PNG is left to the renderer.
    const controller = newController();
    controller.addDrawables([stroke([[10, 10]])]);
    return rendered(controller, { width: 1000.7, height: 500.2 });
  },

  async emptySize() {
    // The width is below one pixel, and whatever `pngBytes` makes of it, null included, reaches
    // the caller.
    return rendered(newController(), { width: 0.5, height: 10 });
  },

  /** The on-screen path: the screen's tiles at the device's pixel ratio, with reused layers. */
  async onScreen() {
    const host = document.createElement('div');
    const screen = new HtmlCanvasPainter(host);
    // The background and the first stroke are the same objects in both paints; only the list
    // around them changes. That leaves the second frame something to reuse.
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
    // Read after the second paint, so only the final state of the tiles counts.
    return { png: await canvasPng(shownPixels(host)) };
  },

  /**
   * A long self-crossing stroke and an erase stroke across it, over a background and an earlier
   * stroke, painted on screen a few points per frame; `info.atOnce` is the same surface painted
   * in one go. The pixel ratio is fractional, so changed regions do not fall on whole pixels.
   */
  async incrementalStrokes() {
    const size = { width: 300, height: 200 };
    const pixelRatio = 1.5;
    const controller = newController();
    controller.background = imageBackgroundDrawable(gradientImage());
    controller.addDrawables([
      stroke(
        [
          [20, 180],
          [280, 20],
        ],
        6,
      ),
    ]);
    const host = document.createElement('div');
    const screen = new HtmlCanvasPainter(host);
    // Reads `controller.value` anew for each frame, as every edit below changes what it holds.
    const paintFrame = () => {
      const { drawables, background } = controller.value;
      screen.paint(new Painter({ drawables, background }), size, pixelRatio);
    };
    paintFrame();

    // The radius grows from 15 to about 100.6 and falls back every 600 points, which draws a long
    // jump across the earlier loops. One turn takes about 157 points. The furthest points stay
    // near x 49 to 251 and y 9 to 191, inside the 300 by 200 surface.
    const spiral = (index: number) => {
      const turn = index / 25;
      const radius = 15 + (index % 600) / 7;
      return { x: 150 + radius * Math.cos(turn), y: 100 + radius * Math.sin(turn) * 0.9 };
    };
    let line: PathDrawable = new FreeStyleDrawable({ path: [spiral(0)], strokeWidth: 9 });
    controller.addDrawables([line]);
    paintFrame();
    // The step equals the batch length, so no point is skipped or repeated: index 1 adds points 1
    // and 2, index 3 adds point 3, index 4 adds 4 and 5. The last batch ends at point 1799.
    for (let index = 1; index < 1800; index += 1 + (index % 3)) {
      const batch = Array.from({ length: 1 + (index % 3) }, (_, offset) => spiral(index + offset));
      const next = line.extendedBy(batch);
      controller.replaceDrawable(line, next, { newAction: false });
      // The next round must name the drawable the controller now holds, so the reference moves on
      // with each replacement.
      line = next;
      paintFrame();
    }

    let rubber: PathDrawable = new EraseDrawable({ path: [{ x: 10, y: 60 }], strokeWidth: 14 });
    controller.groupDrawables();
    controller.addDrawables([rubber], { newAction: false });
    paintFrame();
    for (let x = 12; x <= 290; x += 2) {
      const next = rubber.extendedBy([{ x, y: 60 + 40 * Math.sin(x / 30) }]);
      controller.replaceDrawable(rubber, next, { newAction: false });
      rubber = next;
      paintFrame();
    }

    // A new host and painter have no earlier frames to reuse, which makes this the reference for
    // the tiles built up step by step.
    const atOnce = document.createElement('div');
    const { drawables, background } = controller.value;
    new HtmlCanvasPainter(atOnce).paint(new Painter({ drawables, background }), size, pixelRatio);
    return {
      png: await canvasPng(shownPixels(host)),
      info: { atOnce: await canvasPng(shownPixels(atOnce)) },
    };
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
      // The record's type hides that a name may be unknown, hence the check. As the function is
      // async, the error reaches the caller as a rejected promise.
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
