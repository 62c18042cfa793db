/*
 * Turns paint calls into operations on a 2D context, which is swapped for an offscreen one while a
 * layer is open. Each save or saveLayer pushes an entry that the matching restore pops, so the
 * calls must nest. Shapes build a path on the current context, then a shared last step sets blend
 * and style and paints it. Images and text set what they need themselves, because styles left by
 * an earlier draw stay on the context.
 */
import type { Paint, PaintCanvas } from '../../controllers/drawables/paint_canvas';
import type { PainterImage } from '../../controllers/drawables/painter_image';
import type { TextStyle } from '../../controllers/drawables/text_style';
import type { Point, Rect } from '../../controllers/geometry';
import { cssColor, cssFont, type HtmlCanvasContext } from './html_canvas';
import { LayerPool } from './layer_pool';

/**
 * Repeated equal points count as one, so (3,4),(3,4) is a single point. An empty list also gives
 * true, which is why callers rule it out first.
 */
function isSinglePoint(points: readonly Point[]): boolean {
  const [first] = points;
  return points.every((point) => point.x === first?.x && point.y === first.y);
}

/**
 * Null marks a plain save; otherwise this is the context to return to when the layer ends.
 */
type SavedState = { readonly layerParent: HtmlCanvasContext | null };

/** The paint canvas over an HTML 2D context; layers are offscreen canvases composited back on
 * restore. */
export class HtmlPaintCanvas implements PaintCanvas {
  #context: HtmlCanvasContext;
  readonly #layers: LayerPool;
  readonly #saved: SavedState[] = [];
  /**
   * Counts open layers only, not plain saves. Layers opened one after another at the same depth
   * share one pooled canvas, which works because each is composited before the next is requested.
   */
  #layerDepth = 0;

  constructor(context: HtmlCanvasContext, layers: LayerPool = new LayerPool()) {
    this.#context = context;
    this.#layers = layers;
  }

  save(): void {
    this.#context.save();
    this.#saved.push({ layerParent: null });
  }

  saveLayer(): void {
    const parent = this.#context;
    const layer = this.#layers.layer(this.#layerDepth, parent.canvas.width, parent.canvas.height);
    // Copying the transform makes drawing land on the same pixels as it would on the parent. The
    // parent's clip is not copied; it takes effect when the layer is drawn back.
    layer.setTransform(parent.getTransform());
    this.#layerDepth++;
    this.#saved.push({ layerParent: parent });
    this.#context = layer;
  }

  restore(): void {
    const saved = this.#saved.pop();
    // A restore with nothing saved does nothing.
    if (saved === undefined) return;
    const parent = saved.layerParent;
    if (parent === null) {
      this.#context.restore();
      return;
    }
    const layer = this.#context;
    this.#context = parent;
    this.#layerDepth--;
    parent.save();
    // The layer already holds device pixels, so the parent's transform must not apply again: at
    // scale 2, a point at 10 sits at 20 in the layer and would otherwise land at 40.
    parent.setTransform(1, 0, 0, 1, 0, 0);
    parent.globalAlpha = 1;
    parent.globalCompositeOperation = 'source-over';
    parent.drawImage(layer.canvas, 0, 0);
    parent.restore();
  }

  translate(dx: number, dy: number): void {
    this.#context.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.#context.rotate(radians);
  }

  scale(sx: number, sy: number): void {
    this.#context.scale(sx, sy);
  }

  drawPath(points: readonly Point[], paint: Paint, { closed = false } = {}): void {
    const context = this.#context;
    const [first] = points;
    if (first === undefined) return;
    if (paint.style === 'stroke' && paint.strokeCap === 'round' && isSinglePoint(points)) {
      // The HTML canvas drops zero-length lines instead of capping them: draw the round cap.
      context.beginPath();
      // A stroke width of 8 gives a filled disc of radius 4, the size of the round cap.
      context.arc(first.x, first.y, paint.strokeWidth / 2, 0, 2 * Math.PI);
      this.#finish({ ...paint, style: 'fill' });
      return;
    }
    context.beginPath();
    context.moveTo(first.x, first.y);
    for (const point of points) context.lineTo(point.x, point.y);
    if (closed) context.closePath();
    this.#finish(paint);
  }

  /**
   * The first lineTo on an empty path acts as a moveTo. The clip narrows any existing one and
   * lasts until the enclosing save is restored; an empty list clips everything away.
   */
  clipPath(points: readonly Point[]): void {
    const context = this.#context;
    context.beginPath();
    for (const point of points) context.lineTo(point.x, point.y);
    context.clip();
  }

  /**
   * Strokes the polylines as one path, so that where they overlap they are painted once, as the
   * parts of a single stroke are. A polyline of one point is a dot, as in drawPath.
   */
  drawPolylines(polylines: readonly (readonly Point[])[], paint: Paint): void {
    // Empty lists are dropped here, so the first point read below exists.
    const lines = polylines.filter((points) => points.length > 0 && !isSinglePoint(points));
    for (const points of polylines) {
      if (points.length > 0 && isSinglePoint(points)) this.drawPath(points, paint);
    }
    if (lines.length === 0) return;
    const context = this.#context;
    context.beginPath();
    for (const points of lines) {
      context.moveTo(points[0]!.x, points[0]!.y);
      for (const point of points) context.lineTo(point.x, point.y);
    }
    this.#finish(paint);
  }

  drawLine(from: Point, to: Point, paint: Paint): void {
    const context = this.#context;
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    this.#finish({ ...paint, style: 'stroke' });
  }

  drawOval(bounds: Rect, paint: Paint): void {
    const context = this.#context;
    context.beginPath();
    // Negative radii make ellipse throw, hence the absolute values. With left 20 and width -10,
    // the centre is 15 and the radius 5.
    context.ellipse(
      bounds.left + bounds.width / 2,
      bounds.top + bounds.height / 2,
      Math.abs(bounds.width / 2),
      Math.abs(bounds.height / 2),
      0,
      0,
      2 * Math.PI,
    );
    this.#finish(paint);
  }

  drawImageRect(image: PainterImage, destination: Rect, paint: Paint): void {
    const context = this.#context;
    this.#applyBlend(paint);
    context.drawImage(
      image.source,
      destination.left,
      destination.top,
      destination.width,
      destination.height,
    );
  }

  drawTextLine(
    text: string,
    x: number,
    y: number,
    lineHeight: number,
    style: TextStyle,
    fontSize: number,
  ): void {
    const context = this.#context;
    // An earlier clear may have left the context erasing, so text resets the blend.
    context.globalCompositeOperation = 'source-over';
    context.font = cssFont(style.fontWeight, fontSize, style.fontFamily);
    context.fillStyle = cssColor(style.color);
    context.textAlign = 'left';
    context.textBaseline = 'middle';
    // y is the top of the line: with y 100 and line height 20, the text's middle sits at 110.
    context.fillText(text, x, y + lineHeight / 2);
  }

  #applyBlend(paint: Paint): void {
    // A clear blend empties what it covers; destination-out with an opaque colour does just that.
    this.#context.globalCompositeOperation =
      paint.blendMode === 'clear' ? 'destination-out' : 'source-over';
  }

  #finish(paint: Paint): void {
    const context = this.#context;
    this.#applyBlend(paint);
    // Erasing depends only on the source's alpha, so a translucent paint colour would leave part
    // of the pixels behind.
    const color = paint.blendMode === 'clear' ? '#000' : cssColor(paint.color);
    if (paint.style === 'stroke') {
      context.lineWidth = paint.strokeWidth;
      context.lineCap = paint.strokeCap;
      context.lineJoin = paint.strokeJoin;
      context.strokeStyle = color;
      context.stroke();
    } else {
      context.fillStyle = color;
      context.fill();
    }
  }
}
