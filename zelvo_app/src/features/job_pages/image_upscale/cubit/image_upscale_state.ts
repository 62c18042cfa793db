import { defineRecord, flag, mapOf, real, text, whole } from 'zelvo_api';
import { enumeration } from '../../../../session/cubit/state_member_types';

export const upscaleMethods = ['simple', 'ultimateUpscale'] as const;
export type UpscaleMethod = (typeof upscaleMethods)[number];

/** How each method is shown, and named in its analytics event. */
export const upscaleMethodLabels: Readonly<Record<UpscaleMethod, string>> = {
  simple: 'Simple',
  ultimateUpscale: 'Ultimate Upscale',
};

/**
 * A source picture above this many bytes (width × height × 4; 2²⁴ − 1, so for a square picture
 * sides above 2047 pixels) takes long enough to upscale that the user confirms first.
 */
export const largeSourceBytes = 16_777_215;

/** The picture to upscale, how, and the upscalers the service offers. */
export class ImageUpscaleState extends defineRecord(
  'ImageUpscaleState',
  {
    sourceUrl: text().optional(),
    /** Width × height × 4 of the source once its picture has loaded. */
    imageSizeBytes: whole().optional(),
    method: enumeration('UpscaleMethod', upscaleMethods).withDefault('simple'),
    /** Key of the chosen upscaler. */
    upscaleModel: text().optional(),
    upscaleBy: real().withDefault(2),
    /** Only the ultimate method's diffusion pass takes it. */
    denoise: real().withDefault(0.2),
    /** Upscaler key → label, in the service's order. */
    upscaleModelList: mapOf(text()).withDefault(new Map()),
    /** From Run's save of the earlier outputs until the answer. */
    isJobSubmitting: flag().withDefault(false),
  },
  { copyWith: true },
) {}
