/*
 * Encodes an image as PNG through a canvas, using the image's own canvas when it has the stated
 * size and a drawn copy otherwise. Empty sizes, a failed encode and an empty blob all end in null.
 */
import type { PainterImage } from '../../controllers/drawables/painter_image';
import { context2d, createHtmlCanvas, type HtmlCanvas } from './html_canvas';

/**
 * The typeof checks come first because naming a missing global in instanceof would throw.
 */
function isHtmlCanvas(source: CanvasImageSource): source is HtmlCanvas {
  return (
    (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement)
  );
}

async function encodePng(canvas: HtmlCanvas): Promise<Blob | null> {
  if (canvas instanceof HTMLCanvasElement) {
    // toBlob reports failure by passing null to its callback, so the promise resolves with null
    // rather than rejecting.
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  }
  return canvas.convertToBlob({ type: 'image/png' });
}

/** The image as PNG bytes, or null when the encoder gives nothing (an empty image). */
export async function pngBytes(image: PainterImage): Promise<Uint8Array | null> {
  if (image.width <= 0 || image.height <= 0) return null;
  let canvas: HtmlCanvas;
  const source = image.source;
  if (isHtmlCanvas(source) && source.width === image.width && source.height === image.height) {
    canvas = source;
  } else {
    canvas = createHtmlCanvas(image.width, image.height);
    // Scales the source to the stated size, so a 200 by 100 canvas stated as 100 by 50 is encoded
    // at 100 by 50.
    context2d(canvas).drawImage(source, 0, 0, image.width, image.height);
  }
  const blob = await encodePng(canvas);
  if (blob === null || blob.size === 0) return null;
  return new Uint8Array(await blob.arrayBuffer());
}
