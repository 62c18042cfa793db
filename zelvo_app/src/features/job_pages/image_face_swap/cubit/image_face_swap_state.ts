import { defineRecord, flag, text } from 'zelvo_api';

/** The two pictures of a face swap: the face to use and the picture whose face it replaces. */
export class ImageFaceSwapState extends defineRecord(
  'ImageFaceSwapState',
  {
    isJobSubmitting: flag().withDefault(false),
    faceImageUrl: text().optional(),
    inputImageUrl: text().optional(),
  },
  { copyWith: true },
) {}
