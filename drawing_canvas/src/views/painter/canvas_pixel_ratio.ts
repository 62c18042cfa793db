import type { Size } from '../../controllers/geometry';

/** Larger backing stores cost more memory than a sharper zoom is worth. */
export const maxCanvasPixels = 4096 * 4096;

/**
 * The canvas' pixels per logical pixel: the device's ratio times the zoom, so that a zoomed canvas
 * stays sharp, but never more than the pixel budget allows (and never below the device's ratio).
 */
export function canvasPixelRatio(size: Size, devicePixelRatio: number, zoom: number): number {
  const wanted = devicePixelRatio * Math.max(zoom, 1);
  const area = size.width * size.height;
  if (area <= 0) return wanted;
  const budget = Math.sqrt(maxCanvasPixels / area);
  return Math.max(Math.min(wanted, budget), devicePixelRatio);
}
