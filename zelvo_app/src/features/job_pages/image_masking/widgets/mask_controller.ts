import type { Size } from 'drawing_canvas';
import {
  defaultPainterSettings,
  FreeStyleMode,
  PainterController,
  PainterControllerValue,
  pngBytes,
  textStyle,
} from 'drawing_canvas';

/** The stroke width a mask starts with. */
export const initialStrokeWidth = 32;

/** A surface ready to draw black strokes, 32 wide, zooming from 1 to 5. */
export function newMaskController(): PainterController {
  const settings = defaultPainterSettings({
    freeStyle: { mode: FreeStyleMode.draw, strokeWidth: initialStrokeWidth },
    text: { textStyle: textStyle({ fontSize: 14 }) },
  });
  return PainterController.fromValue(new PainterControllerValue({ settings }));
}

/**
 * The strokes alone, without the source behind them, as a PNG of `size` pixels: black where
 * they were drawn, transparent elsewhere (erased parts included). The source shows again at
 * once: the rendering reads the surface when it starts.
 */
export async function renderMaskPng(
  controller: PainterController,
  size: Size,
): Promise<Uint8Array> {
  const { background } = controller;
  controller.background = null;
  const rendering = controller.renderImage(size);
  controller.background = background;
  const bytes = await pngBytes(await rendering);
  if (bytes === null) throw new Error('The mask could not be encoded as PNG.');
  return bytes;
}
