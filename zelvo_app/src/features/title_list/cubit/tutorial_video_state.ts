import { defineRecord, flag, listOf, text, TutorialVideoInfo } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

export const TutorialVideoState = defineRecord(
  'TutorialVideoState',
  {
    language: text(),
    newUpdate: flag(),
    videos: listOf(TutorialVideoInfo),
    /** The last request for the videos; what they held before stays when one fails. */
    loadStatus: LoadStatus.withDefault(LoadStatus.idle),
  },
  { copyWith: true },
);
export type TutorialVideoState = InstanceType<typeof TutorialVideoState>;
