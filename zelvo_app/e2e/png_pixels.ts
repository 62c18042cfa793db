import { expect } from '@playwright/test';
import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];

/** A PNG painted pixel by pixel. */
export function paintedPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgba,
): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) png.data.set(colourAt(x, y), (y * width + x) * 4);
  }
  return PNG.sync.write(png);
}

/** Decodes PNG bytes, or their base64 text. */
export function readPng(bytes: Buffer | string): PNG {
  return PNG.sync.read(typeof bytes === 'string' ? Buffer.from(bytes, 'base64') : bytes);
}

/** The pixel whose square holds the point. */
export function pixelAt(image: PNG, x: number, y: number): Rgba {
  const offset = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  const data = image.data;
  return [data[offset]!, data[offset + 1]!, data[offset + 2]!, data[offset + 3]!];
}

/** Each channel of `actual` lies less than `limit` from the one of `expected` at its place. */
export function expectChannelsNear(
  actual: readonly number[],
  expected: readonly number[],
  limit: number,
): void {
  actual.forEach((channel, index) =>
    expect(Math.abs(channel - expected[index]!)).toBeLessThan(limit),
  );
}
