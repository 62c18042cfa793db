import { enumeration } from '../../../../session/cubit/state_member_types';

/** The image size presets, in the order the size dropdown offers them. */
export const imageSizeModes = [
  'square',
  'portrait1',
  'portrait2',
  'landscape1',
  'landscape2',
  'custom',
] as const;
export type ImageSizeMode = (typeof imageSizeModes)[number];

export const imageSizeModeMember = () => enumeration('ImageSizeMode', imageSizeModes);

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const size = (width: number, height: number): ImageSize => ({ width, height });

// `custom` is never applied to a job; its sizes only give it the aspect ratio 1.
const baseSizes: Readonly<Record<ImageSizeMode, ImageSize>> = {
  square: size(512, 512),
  portrait1: size(512, 640),
  portrait2: size(512, 1024),
  landscape1: size(640, 512),
  landscape2: size(1024, 512),
  custom: size(512, 512),
};

const sdxlSizes: Readonly<Record<ImageSizeMode, ImageSize>> = {
  square: size(1024, 1024),
  portrait1: size(832, 1216),
  portrait2: size(768, 1344),
  landscape1: size(1216, 832),
  landscape2: size(1344, 768),
  custom: size(1024, 1024),
};

const baseLabels: Readonly<Record<ImageSizeMode, string>> = {
  square: 'Square',
  portrait1: 'Portrait (4:5)',
  portrait2: 'Portrait (1:2)',
  landscape1: 'Landscape (5:4)',
  landscape2: 'Landscape (2:1)',
  custom: 'Custom',
};

const sdxlLabels: Readonly<Record<ImageSizeMode, string>> = {
  square: 'Square',
  portrait1: 'Portrait (2:3)',
  portrait2: 'Portrait (4:7)',
  landscape1: 'Landscape (3:2)',
  landscape2: 'Landscape (7:4)',
  custom: 'Custom',
};

const ratioOf = (of: ImageSize) => of.width / of.height;

/** Each preset's size and width ÷ height, for base models and for SDXL models. */
export const ImageSizeModeX = {
  size: (mode: ImageSizeMode): ImageSize => baseSizes[mode],
  sdxlSize: (mode: ImageSizeMode): ImageSize => sdxlSizes[mode],
  aspectRatio: (mode: ImageSizeMode): number => ratioOf(baseSizes[mode]),
  sdxlAspectRatio: (mode: ImageSizeMode): number => ratioOf(sdxlSizes[mode]),
  /** The preset's size in the chosen model's family. */
  sizeFor: (mode: ImageSizeMode, sdxl: boolean): ImageSize =>
    sdxl ? ImageSizeModeX.sdxlSize(mode) : ImageSizeModeX.size(mode),
  aspectRatioFor: (mode: ImageSizeMode, sdxl: boolean): number =>
    sdxl ? ImageSizeModeX.sdxlAspectRatio(mode) : ImageSizeModeX.aspectRatio(mode),
  /** The size dropdown's fixed English label of the preset. */
  label: (mode: ImageSizeMode, sdxl: boolean): string =>
    sdxl ? sdxlLabels[mode] : baseLabels[mode],
};

/** What a job may ask for, whatever the model. */
export const jobSizeLimits = { min: 32, max: 1536 } as const;

/** What the size fields let the user type: up to 1024 for base models, 1536 for SDXL. */
export function typedSizeLimit(sdxl: boolean): number {
  return sdxl ? 1536 : 1024;
}
