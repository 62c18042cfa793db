import { renderOutputPicture, type Rgb } from '../generation/job_output_picture';

/** The size of a seeded title picture, as a base model's job makes it. */
export const seededPictureSize = { width: 512, height: 512 } as const;
/** The size of a seeded feed page, a portrait cartoon page. */
export const seededPageSize = { width: 512, height: 768 } as const;

// Every reset seeds the same pictures again: each is encoded once per process.
const rendered = new Map<string, Uint8Array>();

/**
 * A seeded picture of realistic size, drawn as a job's output is: its colour, with `number` in
 * digits in the top-left corner.
 */
export function seedPicture(
  size: { readonly width: number; readonly height: number },
  rgba: readonly number[],
  number: number,
): Uint8Array {
  const colour: Rgb = [rgba[0] ?? 255, rgba[1] ?? 255, rgba[2] ?? 255];
  const key = `${size.width}x${size.height}:${colour.join(',')}:${number}`;
  let bytes = rendered.get(key);
  if (bytes === undefined) {
    const png = renderOutputPicture({ ...size, prompt: '', seed: BigInt(number), colour });
    bytes = new Uint8Array(png);
    rendered.set(key, bytes);
  }
  return bytes;
}
