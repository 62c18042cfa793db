import { rectCenteredOn, type Size } from '../geometry';
import { paintWith, type PaintCanvas } from './paint_canvas';
import { TextDrawable, type TextDrawableChanges } from './text_drawable';

export const bubbleBackgroundPaint = paintWith({ color: 0xffffffff, style: 'fill' });

export const bubbleBorderPaint = paintWith({
  color: 0xff000000,
  style: 'stroke',
  strokeWidth: 2,
  strokeCap: 'round',
});

/** How much wider and taller than its text the bubble's oval is. */
const bubbleGrowth = 1.4;

/** Text inside a white oval with a black outline (no tail). Touch area and frame follow the
 * text's size, not the oval. */
export class TextBubbleDrawable extends TextDrawable {
  override drawObject(canvas: PaintCanvas, size: Size): void {
    // The first paint only lays the text out to size the oval; the oval then covers it.
    const textSize = this.paintText(canvas, size);
    const oval = rectCenteredOn(this.position, {
      width: textSize.width * bubbleGrowth,
      height: textSize.height * bubbleGrowth,
    });
    canvas.drawOval(oval, bubbleBackgroundPaint);
    canvas.drawOval(oval, bubbleBorderPaint);
    this.paintText(canvas, size);
  }

  override copyWith(changes: TextDrawableChanges): TextBubbleDrawable {
    return new TextBubbleDrawable(this.optionsWith(changes));
  }
}
