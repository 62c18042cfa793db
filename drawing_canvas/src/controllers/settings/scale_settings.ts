/** Zooming of the canvas view. */
export class ScaleSettings {
  readonly enabled: boolean;
  readonly minScale: number;
  readonly maxScale: number;

  /**
   * The limits are stored as given, so the caller must keep minScale at or below maxScale.
   */
  constructor({
    enabled,
    minScale,
    maxScale,
  }: {
    enabled: boolean;
    minScale: number;
    maxScale: number;
  }) {
    this.enabled = enabled;
    this.minScale = minScale;
    this.maxScale = maxScale;
  }
}
