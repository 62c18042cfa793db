import { defineRecord, flag, listOf, real, text } from 'zelvo_api';

/**
 * The two pictures of a background merge and how they are merged. The offsets are ranges on a
 * scale of 0 to 100, start first: where the character stands across and down the background.
 */
export class ImageBackgroundMergeState extends defineRecord(
  'ImageBackgroundMergeState',
  {
    isJobSubmitting: flag().withDefault(false),
    characterImageUrl: text().optional(),
    backgroundImageUrl: text().optional(),
    offsetX: listOf(real()).withDefault([10, 90]),
    offsetY: listOf(real()).withDefault([40, 100]),
    img2imgDenoise: real().withDefault(0.4),
    instantIdWeight: real().withDefault(0.8),
  },
  { copyWith: true },
) {}
