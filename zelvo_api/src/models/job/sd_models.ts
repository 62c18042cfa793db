import { defineRecord } from '../../records/define_record';
import { flag, listOf, mapOf, real, text, whole } from '../../records/member_types';

/** One checkpoint the service can run. */
export const SdModelInfo = defineRecord('SdModelInfo', {
  modelId: text(),
  modelName: text(),
  timestamp: text(),
  /** Rank: smaller is more popular. */
  popularity: whole(),
  sdxl: flag(),
});
export type SdModelInfo = InstanceType<typeof SdModelInfo>;

/** One LoRA model trained on a title. */
export const LoraModelInfo = defineRecord(
  'LoraModelInfo',
  {
    loraId: text(),
    loraName: text(),
    loraUrl: text(),
    timestamp: text(),
    baseModelId: text().optional(),
    loraRank: whole().optional(),
    epochs: whole().optional(),
    /** Outer groups of hashtag → instance token. */
    instanceTokens: mapOf(mapOf(text())).optional(),
  },
  // A rename changes the name alone.
  { copyWith: true },
);
export type LoraModelInfo = InstanceType<typeof LoraModelInfo>;

export const LastUsedModel = defineRecord('LastUsedModel', {
  modelId: text(),
  /** Keyed by `loraId`; empty means no LoRA model. */
  loraWeights: mapOf(real()),
});
export type LastUsedModel = InstanceType<typeof LastUsedModel>;

export const SdModelListResponse = defineRecord('SdModelListResponse', {
  models: listOf(SdModelInfo),
  loras: listOf(LoraModelInfo),
  negativeEmbeddings: listOf(text()),
  lastUsed: LastUsedModel.optional(),
});
export type SdModelListResponse = InstanceType<typeof SdModelListResponse>;

/** A sample's address is `urlPrefix` + group key + "/" + file name. */
export const SdModelSamplesResponse = defineRecord('SdModelSamplesResponse', {
  urlPrefix: text(),
  samples: mapOf(listOf(text())),
});
export type SdModelSamplesResponse = InstanceType<typeof SdModelSamplesResponse>;
