import { defineRecord, text } from 'zelvo_api';

/** One user's card, as every user list shows it; the followees are kept as these. */
export const SimpleUserProfile = defineRecord('SimpleUserProfile', {
  userId: text(),
  /** The public handle; null until the user made a profile. */
  penId: text().optional(),
  penName: text().optional(),
  profileUrl: text().optional(),
});
export type SimpleUserProfile = InstanceType<typeof SimpleUserProfile>;
