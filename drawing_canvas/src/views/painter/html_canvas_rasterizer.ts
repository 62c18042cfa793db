import type { PictureRasterizer } from '../../controllers/picture_rasterizer';
import { context2d, createHtmlCanvas } from './html_canvas';
import { HtmlPaintCanvas } from './html_paint_canvas';

/** Renders into a fresh canvas of the pixel size; the image's source is that canvas. */
export const htmlCanvasRasterizer: PictureRasterizer = {
  async rasterize(pixelSize, paint) {
    const canvas = createHtmlCanvas(pixelSize.width, pixelSize.height);
    if (pixelSize.width > 0 && pixelSize.height > 0) paint(new HtmlPaintCanvas(context2d(canvas)));
    return { width: pixelSize.width, height: pixelSize.height, source: canvas };
  },
};
