const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Bytes the stand-in takes for a PNG upload: the signature, then `marker` so tests can tell
 * files apart. Not a picture that decodes.
 */
export function pngBytes(marker = ''): Uint8Array<ArrayBuffer> {
  return Uint8Array.from([...pngSignature, ...new TextEncoder().encode(marker)]);
}
