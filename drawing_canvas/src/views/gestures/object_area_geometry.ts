import type { Size } from '../../controllers/geometry';
import type { ObjectDrawable } from '../../controllers/drawables/object_drawable';

/** Touch margins, frames and controls keep their on-screen size at every zoom. */
export interface ObjectAreaGeometry {
  /** The area's top left, in canvas coordinates, before it turns about its centre. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
  /** The touch margin around the object. */
  readonly padding: number;
  readonly controlSize: number;
  readonly frameInset: number;
  readonly frameBorderWidth: number;
  readonly frameShadowBlurRadius: number;
  /** The object's own size, as the area was built for it. */
  readonly objectSize: Size;
}

export function controlsSize(zoom: number, enlargeControls: boolean): number {
  return (enlargeControls ? 20 : 10) / zoom;
}

export function objectAreaGeometry(
  object: ObjectDrawable,
  maxWidth: number,
  zoom: number,
  enlargeControls: boolean,
): ObjectAreaGeometry {
  const objectSize = object.getSize(maxWidth);
  const padding = 25 / zoom;
  const controlSize = controlsSize(zoom, enlargeControls);
  return {
    left: object.position.x - padding - objectSize.width / 2,
    top: object.position.y - padding - objectSize.height / 2,
    width: objectSize.width + 2 * padding,
    height: objectSize.height + 2 * padding,
    rotation: object.rotation,
    padding,
    controlSize,
    // The frame lies half a control outside the object's box.
    frameInset: padding - controlSize / 2,
    frameBorderWidth: 1 / zoom,
    frameShadowBlurRadius: 2 / zoom,
    objectSize,
  };
}

/**
 * The CSS blur of a shadow whose blur radius is given the way the toolkit's box shadows take it:
 * that radius means a Gaussian of sigma radius × 0.57735 + 0.5, and CSS blurs by twice its sigma.
 */
export function cssShadowBlur(blurRadius: number): number {
  return 2 * (blurRadius * 0.57735 + 0.5);
}
