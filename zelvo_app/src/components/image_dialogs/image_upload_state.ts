import { defineRecord, listOf, text, whole } from 'zelvo_api';

export const ImageUploadState = defineRecord(
  'ImageUploadState',
  {
    /** The number of files picked; 0 until the picking ends. */
    total: whole(),
    /** Files started so far, the one being uploaded included. */
    started: whole(),
    /** Addresses of the files stored so far, in picking order. */
    uploaded: listOf(text()),
    /** What stopped the run, null while it goes on or after it ended well. */
    failure: text().optional(),
  },
  { copyWith: true },
);
export type ImageUploadState = InstanceType<typeof ImageUploadState>;
