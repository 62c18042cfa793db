import { defineRecord, text } from 'zelvo_api';

/** One of the two is set; the other still travels, as null. */
export const UpdateUserInfoRequest = defineRecord('UpdateUserInfoRequest', {
  name: text().optional(),
  language: text().optional(),
});
export type UpdateUserInfoRequest = InstanceType<typeof UpdateUserInfoRequest>;
