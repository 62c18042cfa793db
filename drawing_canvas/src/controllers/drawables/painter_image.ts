/** A decoded image: its pixel size and what the canvas draws from. */
export interface PainterImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
}
