import type { TextMeasurer, TextStyle } from '../drawables/text_style';

export class TextSettings {
  /** The style of new texts and of the editor. */
  readonly textStyle: TextStyle;
  /** Lays out the texts that the surface creates. */
  readonly measurer: TextMeasurer;

  constructor({ textStyle, measurer }: { textStyle: TextStyle; measurer: TextMeasurer }) {
    this.textStyle = textStyle;
    this.measurer = measurer;
  }
}
