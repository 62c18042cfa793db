import type { ServiceState } from '../state/service_state';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What the stand-in assumes for a picture it cannot read (not one of its PNG files). */
export const unknownPictureSize: PictureSize = { width: 512, height: 512 };

// Four megapixels: an upscale of the largest picture by 4 would otherwise allocate 150 MB.
const maxOutputPixels = 2048 * 2048;

/** The size of a stored PNG that `address` names, else `unknownPictureSize`. */
export function pictureSizeAt(state: ServiceState, address: string): PictureSize {
  const prefix = state.fileUrl('');
  if (!address.startsWith(prefix)) return unknownPictureSize;
  const file = state.files.get(address.slice(prefix.length));
  if (file === undefined || file.contentType !== 'image/png' || file.bytes.length < 24) {
    return unknownPictureSize;
  }
  const header = new DataView(file.bytes.buffer, file.bytes.byteOffset, 24);
  return { width: header.getUint32(16), height: header.getUint32(20) };
}

/** `size` scaled by `factor`, shrunk to the stand-in's largest output with its aspect kept. */
export function outputSize(size: PictureSize, factor = 1): PictureSize {
  let width = size.width * factor;
  let height = size.height * factor;
  const pixels = width * height;
  if (pixels > maxOutputPixels) {
    const shrink = Math.sqrt(maxOutputPixels / pixels);
    width *= shrink;
    height *= shrink;
  }
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
}
