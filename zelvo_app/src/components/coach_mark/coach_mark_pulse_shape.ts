/** What the pulse's worker needs to draw the light, in CSS pixels of the glow's box. */
export interface PulseShape {
  readonly width: number;
  readonly height: number;
  /** The box's scale at the pulse's narrowest, where the light is the hole's size. */
  readonly scaleX: number;
  readonly scaleY: number;
  readonly cornerRadius: number;
  /** Device pixels per CSS pixel. */
  readonly ratio: number;
}
