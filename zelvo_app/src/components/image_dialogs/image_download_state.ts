import { defineRecord, text, whole } from 'zelvo_api';

export const ImageDownloadState = defineRecord(
  'ImageDownloadState',
  {
    total: whole(),
    /** Files started so far, the one being saved included. */
    started: whole(),
    /** What stopped the run, null while it goes on or after it ended well. */
    failure: text().optional(),
  },
  { copyWith: true },
);
export type ImageDownloadState = InstanceType<typeof ImageDownloadState>;
