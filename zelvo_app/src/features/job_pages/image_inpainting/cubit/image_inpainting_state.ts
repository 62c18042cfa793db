import { BlacklistWordEntry, defineRecord, flag, listOf, real, text } from 'zelvo_api';

/** The picture to erase from, the painted mask, the erase settings and the word filter. */
export class ImageInpaintingState extends defineRecord(
  'ImageInpaintingState',
  {
    /** The full address of the picture to erase from; null without one. */
    sourceUrl: text().optional(),
    /** The mask the mask editor uploaded; it stays when another source is picked. */
    maskUrl: text().optional(),
    /** Only checked by the word filter on Run: the erase job carries no prompt. */
    prompt: text().withDefault('high quality, detailed, masterpiece'),
    negativePrompt: text().withDefault('low quality, lowres, strange face, bad anatomy, deformed'),
    blacklistWords: listOf(BlacklistWordEntry).withDefault([]),
    /** Sent as whole numbers. */
    maskBlur: real().withDefault(4),
    maskPadding: real().withDefault(0),
    /** From Run's request until its answer. */
    isJobSubmitting: flag().withDefault(false),
  },
  { copyWith: true },
) {}
