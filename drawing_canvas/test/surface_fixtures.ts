import {
  FreeStyleDrawable,
  ImageDrawable,
  PainterController,
  PainterControllerValue,
  TextBubbleDrawable,
  defaultPainterSettings,
  textStyle,
  type PainterSettings,
  type PainterImage,
  type Point,
  type TextMeasurer,
} from '../src/index';

/** Every character is half an em wide and a line is 1.25 em high: easy widths to reason about. */
export const halfEmMeasurer: TextMeasurer = {
  measureWidth: (text, _style, fontSize) => [...text].length * fontSize * 0.5,
  lineHeight: (_style, fontSize) => fontSize * 1.25,
};

/** The model never reads pixels, only the size; the source only matters to a real canvas. */
export function sizedImage(width: number, height: number): PainterImage {
  return { width, height, source: {} as CanvasImageSource };
}

export function cartoonSettings(): PainterSettings {
  return defaultPainterSettings({ text: { measurer: halfEmMeasurer } });
}

export function newController(): PainterController {
  return PainterController.fromValue(new PainterControllerValue({ settings: cartoonSettings() }));
}

export function stroke(...path: Point[]): FreeStyleDrawable {
  return new FreeStyleDrawable({ path, strokeWidth: 4 });
}

export function image(x = 50, y = 50): ImageDrawable {
  return new ImageDrawable({ image: sizedImage(20, 10), position: { x, y } });
}

export function bubble(text: string, hidden = false): TextBubbleDrawable {
  return new TextBubbleDrawable({
    text,
    position: { x: 100, y: 100 },
    style: textStyle({ fontSize: 64 }),
    measurer: halfEmMeasurer,
    hidden,
  });
}

/** Draws a free-hand stroke the way the free-style layer does: first point as a new step, each
 * further point as a merged replacement. */
export function drawStroke(controller: PainterController, points: number): FreeStyleDrawable {
  let current = stroke({ x: 0, y: 0 });
  controller.addDrawables([current]);
  for (let index = 1; index < points; index++) {
    const next = current.withPath([...current.path, { x: index, y: index }]);
    controller.replaceDrawable(current, next, { newAction: false });
    current = next;
  }
  return current;
}

/** Collects the controller's events; they arrive after the operation that sent them. */
export function recordEvents(controller: PainterController): string[] {
  const received: string[] = [];
  controller.events.listen((event) => received.push(event.constructor.name));
  return received;
}

export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
