import type { PaintCanvas } from './drawables/paint_canvas';
import type { PainterImage } from './drawables/painter_image';
import type { Size } from './geometry';

/** Records a painting into an image of a whole number of pixels. */
export interface PictureRasterizer {
  rasterize(pixelSize: Size, paint: (canvas: PaintCanvas) => void): Promise<PainterImage>;
}
