import type { PainterImage } from '../../controllers/drawables/painter_image';

/**
 * Loads and decodes the image at the address. It is fetched with CORS so that a canvas it is
 * drawn on can still be exported. Rejects when the image cannot be loaded or decoded.
 */
export async function loadPainterImage(url: string): Promise<PainterImage> {
  const element = new Image();
  element.crossOrigin = 'anonymous';
  element.src = url;
  await element.decode();
  return { width: element.naturalWidth, height: element.naturalHeight, source: element };
}
