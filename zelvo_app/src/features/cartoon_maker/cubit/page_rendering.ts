import {
  defaultPaint,
  htmlCanvasRasterizer,
  paintWith,
  type PaintCanvas,
  type PainterController,
  type PainterImage,
  type PictureRasterizer,
  type Point,
  type Rect,
  type Size,
} from 'drawing_canvas';
import type { CartoonTemplate } from 'zelvo_api';
import { CartoonFrameX, CartoonTemplateX } from './cartoon_frame_x';

/** The page-wide looks, read from the holder's state at the moment of rendering. */
export interface PageStyle {
  /** 0xAARRGGBB */
  readonly backgroundColor: number;
  readonly borderColor: number;
  /** In page pixels; 0 draws no borders. */
  readonly borderWidth: number;
}

function fillPage(canvas: PaintCanvas, size: Size, color: number): void {
  const corners = [
    { x: 0, y: 0 },
    { x: size.width, y: 0 },
    { x: size.width, y: size.height },
    { x: 0, y: size.height },
  ];
  canvas.drawPath(corners, paintWith({ color, style: 'fill', antiAlias: false }), { closed: true });
}

function wholePage(size: Size): Rect {
  return { left: 0, top: 0, width: size.width, height: size.height };
}

/**
 * The page without bubbles, at the template's size: the background, each frame's picture clipped
 * to the frame's outline (as the editor shows it), then every frame's border on top. Frames whose
 * controller holds nothing are not rendered at all.
 */
export async function renderImageFrames(
  template: CartoonTemplate,
  painters: readonly PainterController[],
  style: PageStyle,
  rasterizer: PictureRasterizer = htmlCanvasRasterizer,
): Promise<PainterImage> {
  const pictures: { points: readonly Point[]; box: Rect; image: PainterImage }[] = [];
  for (const [index, controller] of painters.entries()) {
    const frame = template.frames[index];
    if (frame === undefined || controller.drawables.length === 0) continue;
    const box = CartoonFrameX.box(frame);
    const image = await controller.renderImage({ width: box.width, height: box.height });
    pictures.push({ points: CartoonFrameX.path(frame), box, image });
  }
  const size = CartoonTemplateX.size(template);
  const border = paintWith({
    color: style.borderColor,
    style: 'stroke',
    strokeWidth: style.borderWidth,
    strokeCap: 'round',
  });
  return rasterizer.rasterize(size, (canvas) => {
    fillPage(canvas, size, style.backgroundColor);
    canvas.saveLayer();
    for (const { points, box, image } of pictures) {
      canvas.save();
      canvas.clipPath(points);
      const destination = {
        left: box.left,
        top: box.top,
        width: image.width,
        height: image.height,
      };
      canvas.drawImageRect(image, destination, defaultPaint);
      canvas.restore();
    }
    if (style.borderWidth > 0) {
      for (const frame of template.frames) {
        canvas.drawPath(CartoonFrameX.path(frame), border, { closed: true });
      }
    }
    canvas.restore();
  });
}

/**
 * The page with its bubbles over `frames`, at the template's size. The bubble controller's own
 * rendering carries its background (the frames image), so the bubbles sit on what the editor
 * showed under them.
 */
export async function renderTextBubbles(
  template: CartoonTemplate,
  bubblePainter: PainterController,
  frames: PainterImage | null,
  backgroundColor: number,
  rasterizer: PictureRasterizer = htmlCanvasRasterizer,
): Promise<PainterImage> {
  const size = CartoonTemplateX.size(template);
  const bubbles = await bubblePainter.renderImage(size);
  return rasterizer.rasterize(size, (canvas) => {
    fillPage(canvas, size, backgroundColor);
    canvas.saveLayer();
    if (frames !== null) canvas.drawImageRect(frames, wholePage(size), defaultPaint);
    canvas.drawImageRect(bubbles, wholePage(size), defaultPaint);
    canvas.restore();
  });
}
