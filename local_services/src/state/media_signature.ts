/** Whether `bytes` begin the way every file of `contentType` does; types not listed pass. */
export function bytesMatchType(contentType: string, bytes: Uint8Array): boolean {
  const check = signatures.get(contentType);
  return check === undefined || check(bytes);
}

function startsWith(bytes: Uint8Array, expected: readonly number[], offset = 0): boolean {
  return expected.every((byte, index) => bytes[offset + index] === byte);
}

function ascii(text: string): number[] {
  return [...text].map((character) => character.charCodeAt(0));
}

// The ISO media boxes a QuickTime or MP4 file may open with, after its 4-byte size.
const isoBoxes = ['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip'].map(ascii);

const signatures = new Map<string, (bytes: Uint8Array) => boolean>([
  ['image/png', (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['image/jpeg', (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff])],
  [
    'image/gif',
    (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  ],
  [
    'image/webp',
    (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  ],
  ['video/webm', (bytes) => startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])],
  ['video/mp4', (bytes) => isoBoxes.some((box) => startsWith(bytes, box, 4))],
  ['video/quicktime', (bytes) => isoBoxes.some((box) => startsWith(bytes, box, 4))],
]);
