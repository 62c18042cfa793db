import { defineRecord } from '../../records/define_record';
import { listOf, real, text } from '../../records/member_types';

/** One title as the service lists it, with the signed-in user's role in it. */
export const TitleInfo = defineRecord('TitleInfo', {
  titleId: text(),
  name: text(),
  role: text(),
  createdAt: text(),
  updatedAt: text(),
  thumbnail: text().optional(),
  /** Bytes; any JSON number is taken as a real. */
  storage: real().optional(),
});
export type TitleInfo = InstanceType<typeof TitleInfo>;

export const TitleListResponse = defineRecord('TitleListResponse', {
  titles: listOf(TitleInfo),
});
export type TitleListResponse = InstanceType<typeof TitleListResponse>;

/** The longest title name the service keeps, in UTF-16 code units. */
export const maxTitleNameLength = 250;

/** The body of both creating and renaming a title. */
export const NewTitleRequest = defineRecord('NewTitleRequest', {
  name: text(),
});
export type NewTitleRequest = InstanceType<typeof NewTitleRequest>;

/** `status` is null when the title was deleted, else the reason ("not-owner", "pending-job-exist"). */
export const DeleteTitleResponse = defineRecord('DeleteTitleResponse', {
  status: text().optional(),
});
export type DeleteTitleResponse = InstanceType<typeof DeleteTitleResponse>;
