/*
 * Declares the records for listing tutorial videos and for asking whether there is something new.
 * The list holds one `TutorialVideoInfo` per video.
 */
import { defineRecord } from '../../records/define_record';
import { flag, listOf, text } from '../../records/member_types';

/**
 * An entry whose `vertical` is absent or null decodes as false, so it counts as 16:9; the other
 * members must be present.
 */
export const TutorialVideoInfo = defineRecord('TutorialVideoInfo', {
  videoId: text(),
  timestamp: text(),
  title: text(),
  author: text(),
  /** Portrait (9:16) rather than 16:9. */
  vertical: flag().withDefault(false),
});
export type TutorialVideoInfo = InstanceType<typeof TutorialVideoInfo>;

export const TutorialVideoListResponse = defineRecord('TutorialVideoListResponse', {
  videos: listOf(TutorialVideoInfo),
});
export type TutorialVideoListResponse = InstanceType<typeof TutorialVideoListResponse>;

export const TutorialVideoCheckResponse = defineRecord('TutorialVideoCheckResponse', {
  newUpdate: flag(),
});
export type TutorialVideoCheckResponse = InstanceType<typeof TutorialVideoCheckResponse>;
