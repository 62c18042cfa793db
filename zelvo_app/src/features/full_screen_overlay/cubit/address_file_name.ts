// Any base will do: it only lets a bare file name parse like an address.
const anyBase = 'file:///';

/**
 * The file name an address ends in: its path's last segment, unescaped, without query or
 * fragment. The services list a title's files by these names.
 */
export function fileNameOfAddress(address: string): string {
  const path = URL.canParse(address, anyBase) ? new URL(address, anyBase).pathname : address;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** "boat.jpg" → "boat.png": the name a replacement picture is uploaded under. */
export function pngNameOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot <= 0 ? fileName : fileName.slice(0, dot)}.png`;
}
