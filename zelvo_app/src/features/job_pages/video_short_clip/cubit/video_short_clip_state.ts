import { defineRecord, flag, real, text, whole } from 'zelvo_api';

/** The short clip's inputs: its source picture, the clip's length, its motion and augmentation. */
export class VideoShortClipState extends defineRecord(
  'VideoShortClipState',
  {
    /** From the start of a submission until the service's answer has been handled. */
    isJobSubmitting: flag().withDefault(false),
    /** The source picture's address; null until one is chosen. */
    sourceUrl: text().optional(),
    /** Seconds. */
    duration: real().withDefault(4),
    /** How much the picture moves ("Motion"). */
    motionBucketId: whole().withDefault(50),
    augmentation: real().withDefault(0),
  },
  { copyWith: true },
) {}
