import { defineRecord, flag, text } from 'zelvo_api';
import { enumeration } from '../../../../session/cubit/state_member_types';

/** The ways the service puts a face into new pictures, in the order the toggle shows them. */
export const deepfakeMethods = ['faceId', 'instantId'] as const;
export type DeepfakeMethod = (typeof deepfakeMethods)[number];

/** What the toggle shows and the request sends for each method. */
export const deepfakeMethodLabels: Readonly<Record<DeepfakeMethod, string>> = {
  faceId: 'FaceID',
  instantId: 'InstantID',
};

/** The face to put into the pictures and the method that does it. */
export class ImageDeepfakeState extends defineRecord(
  'ImageDeepfakeState',
  {
    isJobSubmitting: flag().withDefault(false),
    method: enumeration('DeepfakeMethod', deepfakeMethods).withDefault('faceId'),
    faceImageUrl: text().optional(),
  },
  { copyWith: true },
) {}
