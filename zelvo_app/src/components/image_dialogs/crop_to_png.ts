/*
 * Copies one rectangle of a loaded picture onto a canvas of exactly that size, so nothing is
 * scaled, and reads the canvas back as PNG bytes.
 */
import type { PixelRectangle } from './crop_geometry';

/** The part `rectangle` of the picture at full resolution, encoded as PNG. */
export async function cropToPng(
  image: HTMLImageElement,
  rectangle: PixelRectangle,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = rectangle.width;
  canvas.height = rectangle.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('This browser cannot draw on a canvas.');
  context.drawImage(
    image,
    rectangle.x,
    rectangle.y,
    rectangle.width,
    rectangle.height,
    0,
    0,
    rectangle.width,
    rectangle.height,
  );
  // `toBlob` answers through a callback, with null on failure, and throws if the picture was
  // loaded cross-origin without CORS.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The cropped picture could not be encoded.');
  return new Uint8Array(await blob.arrayBuffer());
}
