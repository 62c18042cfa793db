import { defineRecord, flag, text, whole } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

/** One user's public profile as the page shows it, and how its last load stands. */
export const UserProfileState = defineRecord(
  'UserProfileState',
  {
    /** The account name, shown as the title while the user has no pen id. */
    name: text().withDefault(''),
    penId: text().optional(),
    penName: text().optional(),
    profileUrl: text().optional(),
    /** Written by the user: opened only through `websiteLink`. */
    websiteUrl: text().optional(),
    description: text().optional(),
    totalCartoons: whole().optional(),
    totalLikes: whole().optional(),
    totalComments: whole().optional(),
    totalFollowers: whole().optional(),
    appVersion: text().optional(),
    canReceiveGift: flag().withDefault(false),
    /** The last load of the profile; a failure keeps what an earlier one brought. */
    loadStatus: LoadStatus.withDefault(LoadStatus.loading),
  },
  { copyWith: true },
);
export type UserProfileState = InstanceType<typeof UserProfileState>;
