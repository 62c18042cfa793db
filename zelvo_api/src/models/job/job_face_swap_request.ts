import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

/** Replaces the face in the input picture with the face of another picture. */
export const JobFaceSwapRequest = defineRecord('JobFaceSwapRequest', {
  titleId: text(),
  faceImageUrl: text(),
  inputImageUrl: text(),
  faceRestoreModel: text().optional(),
});
export type JobFaceSwapRequest = InstanceType<typeof JobFaceSwapRequest>;
