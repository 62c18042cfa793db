import { defineRecord, listOf, text } from 'zelvo_api';
import { SignInRewardItem } from '../user/sign_in_reward_item';

/** The longest post title, in UTF-16 code units. */
export const maxPostTitleLength = 250;

/** The body of a new post and of an edit. */
export const NewPostRequest = defineRecord('NewPostRequest', {
  title: text(),
  description: text(),
  /** Full addresses in the order picked: cartoon outputs or video files, never both. */
  cartoonUrls: listOf(text()),
});
export type NewPostRequest = InstanceType<typeof NewPostRequest>;

/** A refused post is no failure: `blockStatus` says why. */
export const NewPostResponse = defineRecord('NewPostResponse', {
  /** Null when accepted; "nudes-detected", "inappropriate" or "too-often". */
  blockStatus: text().optional(),
  /** When posting is possible again. */
  blockedUntil: text().optional(),
  rewards: listOf(SignInRewardItem).withDefault([]),
});
export type NewPostResponse = InstanceType<typeof NewPostResponse>;

/** The signed-in user's comic pages that a cartoon post may show. */
export const MyCartoonOutputsResponse = defineRecord('MyCartoonOutputsResponse', {
  urlList: listOf(text()),
});
export type MyCartoonOutputsResponse = InstanceType<typeof MyCartoonOutputsResponse>;

/** The signed-in user's videos that a video post may show. */
export const MyVideoFilesResponse = defineRecord('MyVideoFilesResponse', {
  urlList: listOf(text()),
});
export type MyVideoFilesResponse = InstanceType<typeof MyVideoFilesResponse>;
