import { defineRecord } from '../../records/define_record';
import { listOf, mapOf, text } from '../../records/member_types';

export const ControlNetModel = defineRecord('ControlNetModel', {
  key: text(),
  name: text(),
  /** Preprocessor → label; the key "None" stands for no preprocessor. */
  preprocs: mapOf(text()),
});
export type ControlNetModel = InstanceType<typeof ControlNetModel>;

export const ControlNetSampleFolders = defineRecord('ControlNetSampleFolders', {
  folders: listOf(text()),
});
export type ControlNetSampleFolders = InstanceType<typeof ControlNetSampleFolders>;

/** A sample's address is `urlPrefix` directly followed by the entry. */
export const ControlNetSampleImages = defineRecord('ControlNetSampleImages', {
  urlPrefix: text(),
  samples: listOf(text()),
});
export type ControlNetSampleImages = InstanceType<typeof ControlNetSampleImages>;
