import { defineRecord } from '../../records/define_record';
import { listOf, text } from '../../records/member_types';

/** One member of a title; also the whole body of inviting, changing and removing a member. */
export const TitleMemberInfo = defineRecord('TitleMemberInfo', {
  userId: text(),
  role: text(),
  userName: text().optional(),
  lastSignin: text().optional(),
});
export type TitleMemberInfo = InstanceType<typeof TitleMemberInfo>;

export const TitleMemberListResponse = defineRecord('TitleMemberListResponse', {
  members: listOf(TitleMemberInfo),
});
export type TitleMemberListResponse = InstanceType<typeof TitleMemberListResponse>;
