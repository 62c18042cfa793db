import { PNG } from 'pngjs';

/** What an output picture shows, so a test (or a person) can tell which request made it. */
export interface OutputPictureMark {
  readonly width: number;
  readonly height: number;
  /** Picks the background colour. */
  readonly prompt: string;
  /** Written in digits in the top-left corner. */
  readonly seed: bigint;
  /** The background, in place of the prompt's colour. */
  readonly colour?: Rgb;
}

export type Rgb = readonly [number, number, number];

// 3×5 digit shapes, one row of three bits per line, top row first.
const DIGIT_ROWS: readonly (readonly number[])[] = [
  [0b111, 0b101, 0b101, 0b101, 0b111],
  [0b010, 0b110, 0b010, 0b010, 0b111],
  [0b111, 0b001, 0b111, 0b100, 0b111],
  [0b111, 0b001, 0b111, 0b001, 0b111],
  [0b101, 0b101, 0b111, 0b001, 0b001],
  [0b111, 0b100, 0b111, 0b001, 0b111],
  [0b111, 0b100, 0b111, 0b101, 0b111],
  [0b111, 0b001, 0b010, 0b010, 0b010],
  [0b111, 0b101, 0b111, 0b101, 0b111],
  [0b111, 0b101, 0b111, 0b001, 0b111],
];

/** FNV-1a over the prompt's UTF-16 units, spread into a mid-bright colour. */
export function promptColour(prompt: string): Rgb {
  let hash = 0x811c9dc5;
  for (let i = 0; i < prompt.length; i++) {
    hash ^= prompt.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Kept within 48..207 so the black digits stay readable on every background.
  return [48 + (hash & 0x9f), 48 + ((hash >>> 8) & 0x9f), 48 + ((hash >>> 16) & 0x9f)];
}

export function renderOutputPicture(mark: OutputPictureMark): Buffer {
  const png = new PNG({ width: mark.width, height: mark.height });
  const [red, green, blue] = mark.colour ?? promptColour(mark.prompt);
  const data = png.data;
  for (let offset = 0; offset < data.length; offset += 4) {
    data[offset] = red;
    data[offset + 1] = green;
    data[offset + 2] = blue;
    data[offset + 3] = 255;
  }
  drawDigits(png, String(mark.seed < 0n ? -mark.seed : mark.seed));
  // Written as the RGBA it is drawn in, every row with the one filter that suits a flat picture:
  // a seventh of the time of packing it into RGB and trying each filter on each row, which
  // counts for a title seeded with hundreds of pictures.
  return PNG.sync.write(png, { colorType: 6, filterType: 1 });
}

function drawDigits(png: PNG, digits: string): void {
  const cell = Math.max(1, Math.floor(Math.min(png.width, png.height) / 32));
  let left = cell;
  for (const digit of digits) {
    const rows = DIGIT_ROWS[Number(digit)] ?? [];
    rows.forEach((bits, row) => {
      for (let column = 0; column < 3; column++) {
        if (bits & (0b100 >> column)) {
          fillBlock(png, left + column * cell, cell + row * cell, cell);
        }
      }
    });
    left += 4 * cell;
  }
}

function fillBlock(png: PNG, left: number, top: number, size: number): void {
  for (let y = top; y < Math.min(top + size, png.height); y++) {
    for (let x = left; x < Math.min(left + size, png.width); x++) {
      const offset = (y * png.width + x) * 4;
      png.data[offset] = 0;
      png.data[offset + 1] = 0;
      png.data[offset + 2] = 0;
    }
  }
}
