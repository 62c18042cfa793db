/*
 * Holds one language's tutorial videos and the new-video mark; these fields have no defaults, so
 * creation supplies them.
 */
import { defineRecord, flag, listOf, text, TutorialVideoInfo } from 'zelvo_api';

export const TutorialVideoState = defineRecord(
  'TutorialVideoState',
  {
    language: text(),
    newUpdate: flag(),
    videos: listOf(TutorialVideoInfo),
  },
  { copyWith: true },
);
export type TutorialVideoState = InstanceType<typeof TutorialVideoState>;
