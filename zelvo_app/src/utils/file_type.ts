const imageExtensions: ReadonlySet<string> = new Set(['.png', '.jpg', '.jpeg', '.webp', '.avif']);
const videoExtensions: ReadonlySet<string> = new Set(['.mp4', '.avi', '.mov']);

const mimeTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.avi': 'video/x-msvideo',
};

// Any base will do: it only lets a bare file name parse like an address.
const fileNameBase = 'file:///';

/**
 * The extension of the address's last path segment, from its last "." ("" without one), as
 * written. Query and fragment are not part of the path, so "image.png?x=1" gives ".png".
 */
export function fileExtension(address: string): string {
  const path = URL.canParse(address, fileNameBase)
    ? new URL(address, fileNameBase).pathname
    : address;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** Whether a file name or address names a picture, by its extension in any case. */
export function isImage(address: string): boolean {
  return imageExtensions.has(fileExtension(address).toLowerCase());
}

/** Whether a file name or address names a video, by its extension in any case. */
export function isVideo(address: string): boolean {
  return videoExtensions.has(fileExtension(address).toLowerCase());
}

/** The media type that the extension stands for; unknown extensions are plain bytes. */
export function mimeTypeOf(address: string): string {
  return mimeTypes[fileExtension(address).toLowerCase()] ?? 'application/octet-stream';
}
