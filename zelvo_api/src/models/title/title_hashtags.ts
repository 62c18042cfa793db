import { defineRecord } from '../../records/define_record';
import { listOf, mapOf, text } from '../../records/member_types';

const hashtagFiles = () => mapOf(listOf(text()));

/** The category keys, in the order the tree writes them. */
export const titleHashtagCategories = [
  'generator',
  'character',
  'scene',
  'episode',
  'others',
] as const;
export type TitleHashtagCategory = (typeof titleHashtagCategories)[number];

/** Per category, each hashtag (without "#") with the file names that carry it, in JSON order. */
export const TitleHashtagTree = defineRecord('TitleHashtagTree', {
  generator: hashtagFiles(),
  character: hashtagFiles(),
  scene: hashtagFiles(),
  episode: hashtagFiles(),
  others: hashtagFiles(),
});
export type TitleHashtagTree = InstanceType<typeof TitleHashtagTree>;

export const TitleAddHashtagRequest = defineRecord('TitleAddHashtagRequest', {
  tagType: text(),
  tagName: text(),
  filenameList: listOf(text()),
});
export type TitleAddHashtagRequest = InstanceType<typeof TitleAddHashtagRequest>;

export const TitleDeleteHashtagRequest = defineRecord('TitleDeleteHashtagRequest', {
  /** Null: the hashtag in every category. */
  tagType: text().optional(),
  tagName: text(),
  /** Null: every file of the title. */
  filenameList: listOf(text()).optional(),
});
export type TitleDeleteHashtagRequest = InstanceType<typeof TitleDeleteHashtagRequest>;
