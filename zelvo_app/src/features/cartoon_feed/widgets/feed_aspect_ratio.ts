import { isVideo } from '../../../utils/file_type';

/** Width over height of a post's media before any size is known. */
export function startingAspectRatio(firstAddress: string): number {
  return isVideo(firstAddress) ? 1.0 : 0.625;
}

/** Width over height, held between tall (0.5) and wide (2.0); null for a size of nothing. */
export function clampedAspectRatio(width: number, height: number): number | null {
  if (!(width > 0 && height > 0)) return null;
  return Math.min(2.0, Math.max(0.5, width / height));
}
