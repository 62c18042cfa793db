import { HttpStatusError } from 'zelvo_api';
import { platform } from '../platform';
import { debugPrint } from '../platform/debug_output';
import { fileExtension, isImage, mimeTypeOf } from './file_type';

// Media live at public addresses of the services' storage: a plain GET with no identity
// headers fetches them.
async function downloadBytes(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new HttpStatusError('GET', address, response.status, '');
  return response.arrayBuffer();
}

/**
 * A local copy of a remote picture or video, ready to share: named "zelvo" and the address's
 * extension, typed by that extension.
 */
export async function getImageXFileByUrl(address: string): Promise<File> {
  const name = `zelvo${fileExtension(address)}`;
  const bytes = await downloadBytes(address);
  return new File([bytes], name, { type: mimeTypeOf(name) });
}

/** Saves a remote picture to the device unchanged; answers whether it was saved. */
export async function saveNetworkImage(address: string): Promise<boolean> {
  const file = await getImageXFileByUrl(address);
  if (file.size === 0) {
    debugPrint(`Failed to download network image: ${address}`);
    return false;
  }
  return platform().deviceGallery.saveFile(file);
}

/** Saves a remote video (or any other file) to the device; answers whether it was saved. */
export async function saveVideoFile(address: string): Promise<boolean> {
  return platform().deviceGallery.saveFile(await getImageXFileByUrl(address));
}

/**
 * Saves a remote medium to the device, a picture as a picture and anything else as a video;
 * answers whether it was saved, so that the caller announces only a real save.
 */
export function saveNetworkMediaFile(address: string): Promise<boolean> {
  return isImage(address) ? saveNetworkImage(address) : saveVideoFile(address);
}

/** Offers a remote medium to other apps with `text`; answers whether it was shared. */
export async function shareNetworkMediaFile(address: string, text: string): Promise<boolean> {
  return platform().shareSheet.shareFiles([await getImageXFileByUrl(address)], text);
}

/**
 * Calls `onSize` with the pixel width and height of a remote picture each time it has loaded;
 * nothing is called when it cannot be loaded. The browser's cache serves repeated addresses.
 */
export function getImageSize(
  onSize: (width: number, height: number) => void,
  address: string,
): void {
  const image = new Image();
  image.addEventListener('load', () => onSize(image.naturalWidth, image.naturalHeight));
  image.src = address;
}
