import { defineRecord, listOf, text } from 'zelvo_api';

/** The service's ControlNet sample folders and the pictures of the folder asked for last. */
export class ControlNetSamplesState extends defineRecord(
  'ControlNetSamplesState',
  {
    folder: text().withDefault(''),
    /** In the service's order; empty until it arrives. */
    folderList: listOf(text()).withDefault([]),
    /** Full addresses; null until the first answer. */
    imageList: listOf(text()).optional(),
  },
  { copyWith: true },
) {}
