/*
 * Declares the body of an erase job, which carries no prompt or model. No member is optional, so
 * all five must be given.
 */
import { defineRecord } from '../../records/define_record';
import { text, whole } from '../../records/member_types';

/** Erases the masked part of a picture. */
export const JobImageInpaintEraseRequest = defineRecord('JobImageInpaintEraseRequest', {
  titleId: text(),
  imageUrl: text(),
  maskUrl: text(),
  maskBlur: whole(),
  maskPadding: whole(),
});
export type JobImageInpaintEraseRequest = InstanceType<typeof JobImageInpaintEraseRequest>;
