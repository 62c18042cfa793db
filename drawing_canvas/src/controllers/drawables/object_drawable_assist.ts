/** A layout assist engaged on an object while it is being moved or rotated. */
export const ObjectDrawableAssist = {
  /** The object's centre is on the canvas' horizontal centre line. */
  horizontal: 'ObjectDrawableAssist.horizontal',
  /** The object's centre is on the canvas' vertical centre line. */
  vertical: 'ObjectDrawableAssist.vertical',
  /** The object's rotation is snapped to a multiple of π/4. */
  rotation: 'ObjectDrawableAssist.rotation',
} as const;
export type ObjectDrawableAssist = (typeof ObjectDrawableAssist)[keyof typeof ObjectDrawableAssist];
