export interface TextStyle {
  /** 0xAARRGGBB */
  readonly color: number;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontWeight: number;
}

export function textStyle(changes: Partial<TextStyle> = {}): TextStyle {
  return Object.freeze({
    color: 0xff000000,
    fontSize: 14,
    fontFamily: 'Roboto, sans-serif',
    fontWeight: 400,
    ...changes,
  });
}

/** Measures text for layout; the screen's measurer asks the browser's font engine. */
export interface TextMeasurer {
  measureWidth(text: string, style: TextStyle, fontSize: number): number;
  lineHeight(style: TextStyle, fontSize: number): number;
}
