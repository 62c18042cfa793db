import { PNG } from 'pngjs';

/** A PNG of one colour, for seeded pictures. */
export function solidPng(width: number, height: number, rgba: readonly number[]): Uint8Array {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < 4; c++) png.data[i * 4 + c] = rgba[c] ?? 255;
  }
  return new Uint8Array(PNG.sync.write(png));
}
