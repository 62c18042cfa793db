/*
 * Draws wrapped text as an object centred on its position. Each drawable owns one mutable
 * TextLayout, which both measuring and painting lay out again for the width they are given before
 * reading its size. Changing the text, style or scale therefore goes through copyWith, which
 * builds a new drawable with a new layout.
 */
import type { Size } from '../geometry';
import {
  ObjectDrawable,
  type ObjectDrawableChanges,
  type ObjectDrawableOptions,
} from './object_drawable';
import type { PaintCanvas } from './paint_canvas';
import { TextLayout } from './text_layout';
import type { TextMeasurer, TextStyle } from './text_style';

export interface TextDrawableOptions extends ObjectDrawableOptions {
  readonly text: string;
  readonly style: TextStyle;
  readonly measurer: TextMeasurer;
}

export interface TextDrawableChanges extends ObjectDrawableChanges {
  readonly text?: string;
  readonly style?: TextStyle;
}

/** Centred, left-to-right text that wraps at the canvas width and scales with the object. */
export class TextDrawable extends ObjectDrawable {
  readonly text: string;
  readonly style: TextStyle;
  readonly direction = 'ltr';
  readonly measurer: TextMeasurer;
  readonly textLayout: TextLayout;

  constructor(options: TextDrawableOptions) {
    super(options);
    this.text = options.text;
    this.style = options.style;
    this.measurer = options.measurer;
    // Takes the scale from the base class, which has filled in the default and applied the
    // minimum; options.scale may be undefined.
    this.textLayout = new TextLayout(this.text, this.style, this.scale, this.measurer);
  }

  override getSize(maxWidth: number): Size {
    // The limit grows with the scale as the font size does: at scale 2, a maxWidth of 300 wraps at
    // 600 with a doubled font size.
    this.textLayout.layout(0, maxWidth * this.scale);
    return { width: this.textLayout.width, height: this.textLayout.height };
  }

  override drawObject(canvas: PaintCanvas, size: Size): void {
    this.paintText(canvas, size);
  }

  /** Lays the text out at the canvas width and paints it centred on the position; returns the
   * laid-out size. */
  protected paintText(canvas: PaintCanvas, size: Size): Size {
    const layout = this.textLayout;
    layout.layout(0, size.width * this.scale);
    // A layout of 80 by 20 at position (100, 50) starts at (60, 40).
    layout.paint(canvas, {
      x: this.position.x - layout.width / 2,
      y: this.position.y - layout.height / 2,
    });
    return { width: layout.width, height: layout.height };
  }

  protected optionsWith(changes: TextDrawableChanges): TextDrawableOptions {
    // The measurer cannot be changed, so copies share it. An empty string counts as a given text
    // and replaces the old one.
    return {
      text: changes.text ?? this.text,
      style: changes.style ?? this.style,
      measurer: this.measurer,
      hidden: changes.hidden ?? this.hidden,
      position: changes.position ?? this.position,
      rotation: changes.rotation ?? this.rotation,
      scale: changes.scale ?? this.scale,
      assists: changes.assists ?? this.assists,
    };
  }

  override copyWith(changes: TextDrawableChanges): TextDrawable {
    return new TextDrawable(this.optionsWith(changes));
  }
}
