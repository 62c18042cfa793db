import type { Size } from 'drawing_canvas';

/**
 * The size at which a picture of `image`'s proportions covers the whole `box`: as wide as the
 * box when the box is the wider shape, else as high, overflowing it on the other axis.
 */
export function coverSize(box: Size, image: Size): Size {
  const aspect = image.width / image.height;
  return box.width / box.height > aspect
    ? { width: box.width, height: box.width / aspect }
    : { width: box.height * aspect, height: box.height };
}
