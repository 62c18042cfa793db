/** The largest side a job may take from its source image. */
const longestSide = 1024;

/**
 * The job size for a source image: the image's own size, scaled down to fit 1024 × 1024 with
 * its aspect kept, in whole pixels.
 */
export function fitSourceSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(longestSide / width, longestSide / height);
  if (scale >= 1) return { width, height };
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}
