import type { PercentCrop } from 'react-image-crop';

/** The ratios offered, width divided by height; null is a free crop. Labels are never translated. */
export const cropAspectRatios: readonly {
  readonly label: string;
  readonly value: number | null;
}[] = [
  { label: 'Free', value: null },
  { label: 'Square', value: 1.0 },
  { label: 'Portrait (4:5)', value: 0.8 },
  { label: 'Portrait (9:16)', value: 0.5625 },
  { label: 'Landscape (5:4)', value: 1.25 },
  { label: 'Landscape (16:9)', value: 16 / 9 },
];

/** The smallest crop side, in pixels of the picture itself. */
export const minimumCropPixels = 100;

/**
 * Where the crop rectangle starts for a ratio: a free crop from 10 % to 90 % of both sides; a
 * fixed ratio the largest rectangle of that ratio centred in a `width` × `height` picture.
 */
export function initialCrop(aspect: number | null, width: number, height: number): PercentCrop {
  if (aspect === null) return { unit: '%', x: 10, y: 10, width: 80, height: 80 };
  const cropWidth = Math.min(width, height * aspect);
  const cropHeight = cropWidth / aspect;
  const widthPercent = (cropWidth / width) * 100;
  const heightPercent = (cropHeight / height) * 100;
  return {
    unit: '%',
    x: (100 - widthPercent) / 2,
    y: (100 - heightPercent) / 2,
    width: widthPercent,
    height: heightPercent,
  };
}

export interface PixelRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop in whole pixels of a `width` × `height` picture, never reaching outside it. */
export function cropInPixels(crop: PercentCrop, width: number, height: number): PixelRectangle {
  const x = Math.round((crop.x / 100) * width);
  const y = Math.round((crop.y / 100) * height);
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round((crop.width / 100) * width))),
    height: Math.max(1, Math.min(height - y, Math.round((crop.height / 100) * height))),
  };
}
