import { defineRecord } from '../../records/define_record';
import { listOf, text } from '../../records/member_types';

/** A file's address is `urlPrefix` directly followed by its name: the prefix ends in its own "/". */
export const TitleImageListResponse = defineRecord('TitleImageListResponse', {
  urlPrefix: text(),
  fileList: listOf(text()),
});
export type TitleImageListResponse = InstanceType<typeof TitleImageListResponse>;

export const TitleSaveImagesRequest = defineRecord('TitleSaveImagesRequest', {
  urlList: listOf(text()),
  /** What made the files: a model name or a page's fixed label. */
  generatorTag: text().optional(),
});
export type TitleSaveImagesRequest = InstanceType<typeof TitleSaveImagesRequest>;

export const TitleSaveImagesResponse = defineRecord('TitleSaveImagesResponse', {
  urlList: listOf(text()),
});
export type TitleSaveImagesResponse = InstanceType<typeof TitleSaveImagesResponse>;

export const TitleDeleteImagesRequest = defineRecord('TitleDeleteImagesRequest', {
  filenameList: listOf(text()),
});
export type TitleDeleteImagesRequest = InstanceType<typeof TitleDeleteImagesRequest>;

export const TitleSetThumbnailRequest = defineRecord('TitleSetThumbnailRequest', {
  /** Prefix and file name of one of the title's files. */
  url: text(),
});
export type TitleSetThumbnailRequest = InstanceType<typeof TitleSetThumbnailRequest>;
